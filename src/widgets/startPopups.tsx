/* The popups of the start (Home's and the session's): phones hold them from the start; the browser
   build's popups come with its later script (startPopups.web.tsx). */
export { Popup } from './Popup';
export { SignInPrompt } from './SignInPrompt';
