/* The app's own iOS privacy manifest (PrivacyInfo.xcprivacy, written by prebuild from
   `ios.privacyManifests`): why the app and the modules it links call Apple's required-reason APIs, and the
   data it collects. Everything collected serves the app itself, is linked to the user's account, and
   nothing is used for tracking. */

const api = (category, reasons) => ({
  NSPrivacyAccessedAPIType: `NSPrivacyAccessedAPICategory${category}`,
  NSPrivacyAccessedAPITypeReasons: reasons,
});

const collected = (type) => ({
  NSPrivacyCollectedDataType: `NSPrivacyCollectedDataType${type}`,
  NSPrivacyCollectedDataTypeLinked: true,
  NSPrivacyCollectedDataTypeTracking: false,
  NSPrivacyCollectedDataTypePurposes: ['NSPrivacyCollectedDataTypePurposeAppFunctionality'],
});

const privacyManifest = {
  NSPrivacyAccessedAPITypes: [
    // The app's own settings and stored records, kept by React Native and its modules.
    api('UserDefaults', ['CA92.1']),
    // Timestamps of files inside the app's container (stored records, downloaded updates, picked photos).
    api('FileTimestamp', ['C617.1']),
    // Time between events inside the app (React Native's timers and performance marks).
    api('SystemBootTime', ['35F9.1']),
    // Free space checked before files are written (updates, photos).
    api('DiskSpace', ['E174.1']),
  ],
  NSPrivacyCollectedDataTypes: [
    // The account: sign-up, sign-in, profile, appointment and call-back requests.
    collected('PhoneNumber'),
    collected('Name'),
    collected('EmailAddress'),
    // Messages to the clinic about treatments, and the photos sent with them or as profile picture.
    collected('Health'),
    collected('PhotosorVideos'),
    // The device id reported with the push registration, and the push token itself.
    collected('DeviceID'),
    collected('OtherDataTypes'),
  ],
  NSPrivacyTracking: false,
  NSPrivacyTrackingDomains: [],
};

module.exports = { privacyManifest };
