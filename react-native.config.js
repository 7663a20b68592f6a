/* Native linking of the Firebase messaging client. Android gets its push token from expo-notifications,
   whose own messaging service must stay the only one. iOS links the client only when the Firebase file
   setting is given (the app config then adds its plugins); without it the pods are left out. */
const iosFirebase = Boolean(process.env.KEVA_IOS_GOOGLE_SERVICES_FILE);
const platforms = iosFirebase ? { android: null } : { android: null, ios: null };

module.exports = {
  dependencies: {
    '@react-native-firebase/app': { platforms },
    '@react-native-firebase/messaging': { platforms },
  },
};
