/* The payload each action type carries, for every type a domain module defines, filled into the api's
   action map. A reducer that reads an action through `known` gets its payload with this type. */
import type * as api from '@/api';
import type { UserRecord } from '@/storage';

import type * as unread from './unread';

/** A failure carries false, or a code or message text where its operation says so. */
type FailurePayload = false | string;

/**
 * This block merges into the interface declared in the api's action module and exists for the type
 * checker alone; it adds nothing at run time. It works as an augmentation because the imports
 * above make this file a module.
 */
declare module '@/api/action' {
  // Each computed key has to be a constant with a literal type. A constant widened to plain
  // `string` would be rejected as a key here, so the action type modules must keep their values
  // literal.
  interface ActionPayloads {
    // agreements
    [api.FETCH_TERM_OF_USE_START]: undefined;
    /**
     * Both legal texts arrive in the same record shape, so the action type is the only thing that
     * tells the terms of use from the privacy policy.
     */
    [api.FETCH_TERM_OF_USE_SUCCESS]: api.LegalTextRecord;
    /**
     * A reducer has to narrow this before using it as text: `false` carries no reason, while a
     * string does.
     */
    [api.FETCH_TERM_OF_USE_FAILED]: FailurePayload;
    [api.FETCH_PRIVACY_POLICY_START]: undefined;
    [api.FETCH_PRIVACY_POLICY_SUCCESS]: api.LegalTextRecord;
    [api.FETCH_PRIVACY_POLICY_FAILED]: FailurePayload;
    // anouncements
    [api.FETCH_ANOUNCEMENTS_START]: undefined;
    /**
     * Announcements use the same record type as the sliders, so a change to SlideRecord reaches
     * both slices.
     */
    [api.FETCH_ANOUNCEMENTS_SUCCESS]: api.SlideRecord[];
    [api.FETCH_ANOUNCEMENTS_FAILED]: FailurePayload;
    // auth
    [api.ACTIVATION_PHONE_CHANGED]: string;
    [api.ACTIVATION_CODE_CHANGED]: string;
    /**
     * The field edits carry just the new text; which field it belongs to is told by the action
     * type.
     */
    [api.REGISTER_NAME_CHANGED]: string;
    [api.REGISTER_SURNAME_CHANGED]: string;
    [api.REGISTER_EMAIL_CHANGED]: string;
    [api.REGISTER_PASSWORD_CHANGED]: string;
    [api.REGISTER_REPASSWORD_CHANGED]: string;
    [api.LOGIN_EMAIL_CHANGED]: string;
    [api.LOGIN_PASSWORD_CHANGED]: string;
    [api.LOGIN_START]: undefined;
    /**
     * The user record type comes from the storage module, not the api, and registering delivers
     * the same type as logging in.
     */
    [api.LOGIN_SUCCESS]: UserRecord;
    [api.LOGIN_FAILED]: FailurePayload;
    [api.REGISTER_START]: undefined;
    [api.REGISTER_SUCCESS]: UserRecord;
    [api.REGISTER_FAILED]: FailurePayload;
    [api.SEND_ACTIVATION_START]: undefined;
    [api.SEND_ACTIVATION_SUCCESS]: api.ActivationKey;
    [api.SEND_ACTIVATION_FAILED]: FailurePayload;
    /**
     * The only start action in this map that may carry a payload. A reducer must handle both the
     * key and `undefined`.
     */
    [api.SEND_FORGOT_SMS_START]: api.ActivationKey | undefined;
    [api.SEND_FORGOT_SMS_FAILED]: FailurePayload;
    [api.FORGOT_PASSWORD_UPDATE_START]: undefined;
    /**
     * The literal `true` marks a success that has no data to deliver, so a reducer can take
     * nothing from it beyond the fact itself.
     */
    [api.FORGOT_PASSWORD_UPDATE_SUCCESS]: true;
    [api.FORGOT_PASSWORD_UPDATE_FAILED]: FailurePayload;
    // beforeAfters
    [api.FETCH_BEFOREAFTER_START]: undefined;
    [api.FETCH_BEFOREAFTER_SUCCESS]: api.BeforeAfterRecord[];
    [api.FETCH_BEFOREAFTER_FAILED]: FailurePayload;
    // bookings
    [api.BOOKING_NAME_CHANGED]: string;
    [api.BOOKING_SURNAME_CHANGED]: string;
    [api.BOOKING_PHONE_CHANGED]: string;
    [api.FETCH_BOOKINGS_START]: undefined;
    /**
     * The whole list arrives at once, whereas POST_BOOKING_SUCCESS below carries only `true` and
     * not the new booking.
     */
    [api.FETCH_BOOKINGS_SUCCESS]: api.BookingRecord[];
    [api.FETCH_BOOKINGS_FAILED]: FailurePayload;
    [api.POST_BOOKING_START]: undefined;
    [api.POST_BOOKING_SUCCESS]: true;
    [api.POST_BOOKING_FAILED]: FailurePayload;
    // branches
    [api.FETCH_BRANCHES_START]: undefined;
    [api.FETCH_BRANCHES_SUCCESS]: api.BranchRecord[];
    [api.FETCH_BRANCHES_FAILED]: FailurePayload;
    [api.FETCH_BRANCH_START]: undefined;
    /**
     * A single branch comes as the detail record, not as the record type used in the list above.
     */
    [api.FETCH_BRANCH_SUCCESS]: api.BranchDetailRecord;
    [api.FETCH_BRANCH_FAILED]: FailurePayload;
    /**
     * Selecting takes a record of the list's type, so it needs no detail fetch beforehand.
     */
    [api.SELECT_BRANCH]: api.BranchRecord;
    /**
     * Deselecting carries an empty object, not null or undefined: `{}` fits this type, while `{
     * id: 1 }` does not. Code that tests for a selection therefore can't rely on the payload being
     * falsy.
     */
    [api.DESELECT_BRANCH]: Record<string, never>;
    // categories
    [api.FETCH_CATEGORIES_START]: undefined;
    /**
     * All the category lists share one node type, so only the action type tells a reducer which
     * list it was given.
     */
    [api.FETCH_CATEGORIES_SUCCESS]: api.CatalogueNode[];
    [api.FETCH_CATEGORIES_FAILED]: FailurePayload;
    [api.FETCH_MENU_CATEGORIES_START]: undefined;
    [api.FETCH_MENU_CATEGORIES_SUCCESS]: api.CatalogueNode[];
    [api.FETCH_MENU_CATEGORIES_FAILED]: FailurePayload;
    [api.FETCH_MAIN_CATEGORIES_START]: undefined;
    [api.FETCH_MAIN_CATEGORIES_SUCCESS]: api.CatalogueNode[];
    [api.FETCH_MAIN_CATEGORIES_FAILED]: FailurePayload;
    [api.FETCH_SUB_CATEGORIES_START]: undefined;
    [api.FETCH_SUB_CATEGORIES_SUCCESS]: api.CatalogueNode[];
    [api.FETCH_SUB_CATEGORIES_FAILED]: FailurePayload;
    [api.FETCH_CATEGORYBYID_START]: undefined;
    /**
     * One node here, not an array as in the list fetches above.
     */
    [api.FETCH_CATEGORYBYID_SUCCESS]: api.CatalogueNode;
    [api.FETCH_CATEGORYBYID_FAILED]: FailurePayload;
    // chats
    [api.FETCH_CHATS_START]: undefined;
    [api.FETCH_CHATS_SUCCESS]: api.ChatRecord[];
    [api.FETCH_CHATS_FAILED]: FailurePayload;
    /**
     * The selection carries the full chat record, not just its id.
     */
    [api.SELECT_CHAT]: api.ChatRecord;
    [api.DESELECT_CHAT]: Record<string, never>;
    // contact
    [api.NAME_CHANGED]: string;
    [api.EMAIL_CHANGED]: string;
    [api.PHONE_CHANGED]: string;
    [api.CITY_CHANGED]: string;
    /**
     * This is the contact form's text; the chat's typed text has its own type,
     * CHAT_MESSAGE_CHANGED.
     */
    [api.MESSAGE_CHANGED]: string;
    [api.SEND_START]: undefined;
    /**
     * Belongs to the contact form. The messages slice ignores this type and waits for
     * SEND_CHAT_MESSAGE_SUCCESS instead.
     */
    [api.SEND_MESSAGE_SUCCESS]: true;
    [api.SEND_MESSAGE_FAILED]: FailurePayload;
    // corporations
    [api.FETCH_CORPORATIONS_START]: undefined;
    /**
     * The corporations fetch delivers sector records, so a reducer must not expect a flat list of
     * corporations by the action's name.
     */
    [api.FETCH_CORPORATIONS_SUCCESS]: api.SectorRecord[];
    [api.FETCH_CORPORATIONS_FAILED]: FailurePayload;
    // countries
    [api.FETCH_COUNTRIES_START]: undefined;
    [api.FETCH_COUNTRIES_SUCCESS]: api.CountryRecord[];
    [api.FETCH_COUNTRIES_FAILED]: FailurePayload;
    // devices
    [api.ADD_DEVICE_START]: undefined;
    /**
     * Neither adding nor updating a device hands back a record; both report plain success.
     */
    [api.ADD_DEVICE_SUCCESS]: true;
    [api.ADD_DEVICE_FAILED]: FailurePayload;
    [api.UPDATE_DEVICE_START]: undefined;
    [api.UPDATE_DEVICE_SUCCESS]: true;
    [api.UPDATE_DEVICE_FAILED]: FailurePayload;
    // doctors
    [api.FETCH_DOCTORS_START]: undefined;
    [api.FETCH_DOCTORS_SUCCESS]: api.DoctorRecord[];
    [api.FETCH_DOCTORS_FAILED]: FailurePayload;
    // faqs
    [api.FETCH_FAQ_START]: undefined;
    [api.FETCH_FAQ_SUCCESS]: api.FaqRecord[];
    [api.FETCH_FAQ_FAILED]: FailurePayload;
    [api.FETCH_FAQ_SERVICE_START]: undefined;
    /**
     * The same record type as the general list, under its own action type, so a reducer can keep
     * the two results apart.
     */
    [api.FETCH_FAQ_SERVICE_SUCCESS]: api.FaqRecord[];
    [api.FETCH_FAQ_SERVICE_FAILED]: FailurePayload;
    [api.SELECT_FAQ]: api.FaqRecord;
    [api.DESELECT_FAQ]: Record<string, never>;
    // messages
    [api.CHAT_MESSAGE_CHANGED]: string;
    [api.FETCH_MESSAGES_START]: undefined;
    /**
     * `messagesReducer` puts this array into the state as it is, in place of the previous list.
     */
    [api.FETCH_MESSAGES_SUCCESS]: api.ChatMessageRecord[];
    [api.FETCH_MESSAGES_FAILED]: FailurePayload;
    [api.SEND_CHAT_MESSAGE_START]: undefined;
    /**
     * The sent message is not included, so the list can't be extended from this action; the new
     * message shows up with the next fetch.
     */
    [api.SEND_CHAT_MESSAGE_SUCCESS]: true;
    [api.SEND_CHAT_MESSAGE_FAILED]: FailurePayload;
    [api.SEND_CHAT_IMAGE_START]: undefined;
    [api.SEND_CHAT_IMAGE_SUCCESS]: true;
    [api.SEND_CHAT_IMAGE_FAILED]: FailurePayload;
    // profile
    [api.PROFILE_NAME_CHANGED]: string;
    [api.PROFILE_SURNAME_CHANGED]: string;
    [api.PROFILE_EMAIL_CHANGED]: string;
    [api.PROFILE_PHONE_CHANGED]: string;
    [api.PROFILE_EDUCATION_CHANGED]: string;
    [api.PROFILE_JOB_CHANGED]: string;
    [api.PROFILE_PASSWORD_CHANGED]: string;
    [api.PROFILE_NEWPASSWORD_CHANGED]: string;
    [api.PROFILE_RENEWPASSWORD_CHANGED]: string;
    [api.PROFILE_BIRTHDAY_CHANGED]: string;
    /**
     * Edited values travel as strings, though the choices fetched for gender are ProfileOption
     * records. A caller has to pass the string value and not the option.
     */
    [api.PROFILE_GENDER_CHANGED]: string;
    [api.PROFILE_LANG_CHANGED]: string;
    /**
     * Carries a whole locale entry, unlike PROFILE_LANG_CHANGED above, which carries a string.
     */
    [api.SELECT_LANGUAGE]: api.LocaleEntry;
    [api.DESELECT_LANGUAGE]: Record<string, never>;
    [api.PROFILE_FETCH_START]: undefined;
    [api.PROFILE_FETCH_SUCCESS]: api.ProfileRecord;
    [api.PROFILE_FETCH_FAILED]: FailurePayload;
    [api.PROFILE_UPDATE_START]: undefined;
    /**
     * No updated record comes back. Among the profile's actions, only PROFILE_FETCH_SUCCESS brings
     * a ProfileRecord.
     */
    [api.PROFILE_UPDATE_SUCCESS]: true;
    [api.PROFILE_UPDATE_FAILED]: FailurePayload;
    [api.UPDATE_PASSWORD_START]: undefined;
    [api.UPDATE_PASSWORD_SUCCESS]: true;
    /**
     * With `false` here the profile slice sets its error to `old_password_error`, as
     * outcome.test.ts checks.
     */
    [api.UPDATE_PASSWORD_FAILED]: FailurePayload;
    [api.UPDATE_PHOTO_START]: undefined;
    [api.UPDATE_PHOTO_SUCCESS]: true;
    [api.UPDATE_PHOTO_FAILED]: FailurePayload;
    /**
     * The option lists from here to the locales have no start type in this map, so they end in a
     * success or failure without a typed action announcing them.
     */
    [api.FETCH_EDUCATION_SUCCESS]: api.ProfileOption[];
    [api.FETCH_EDUCATION_FAILED]: FailurePayload;
    [api.FETCH_OCCUPATION_SUCCESS]: api.ProfileOption[];
    [api.FETCH_OCCUPATION_FAILED]: FailurePayload;
    [api.FETCH_GENDER_SUCCESS]: api.ProfileOption[];
    [api.FETCH_GENDER_FAILED]: FailurePayload;
    [api.FETCH_LOCALES_SUCCESS]: api.LocaleEntry[];
    [api.FETCH_LOCALES_FAILED]: FailurePayload;
    // services
    [api.FETCH_SERVICES_START]: undefined;
    [api.FETCH_SERVICES_SUCCESS]: api.CatalogueNode[];
    [api.FETCH_SERVICES_FAILED]: FailurePayload;
    [api.FETCH_SERVICES_FOR_BOOKING_START]: undefined;
    /**
     * Booking uses its own option type, not the catalogue nodes that the general and the
     * by-category lists carry.
     */
    [api.FETCH_SERVICES_FOR_BOOKING_SUCCESS]: api.ServiceOption[];
    [api.FETCH_SERVICES_FOR_BOOKING_FAILED]: FailurePayload;
    [api.FETCH_SERVICES_BY_CATEGORY_START]: undefined;
    [api.FETCH_SERVICES_BY_CATEGORY_SUCCESS]: api.CatalogueNode[];
    [api.FETCH_SERVICES_BY_CATEGORY_FAILED]: FailurePayload;
    [api.FETCH_SERVICE_START]: undefined;
    [api.FETCH_SERVICE_SUCCESS]: api.CatalogueNode;
    [api.FETCH_SERVICE_FAILED]: FailurePayload;
    [api.FETCH_SERVICES_FOR_CHAT_START]: undefined;
    /**
     * The third service shape in this group: the chat's records are typed apart from both the
     * catalogue nodes and the booking options.
     */
    [api.FETCH_SERVICES_FOR_CHAT_SUCCESS]: api.ChatServiceRecord[];
    [api.FETCH_SERVICES_FOR_CHAT_FAILED]: FailurePayload;
    // sliders
    [api.FETCH_SLIDERS_START]: undefined;
    [api.FETCH_SLIDERS_SUCCESS]: api.SlideRecord[];
    [api.FETCH_SLIDERS_FAILED]: FailurePayload;
    // version
    [api.FETCH_VERSION_INFO_START]: undefined;
    /**
     * A single record, not a list.
     */
    [api.FETCH_VERSION_INFO_SUCCESS]: api.VersionRecord;
    [api.FETCH_VERSION_INFO_FAILED]: FailurePayload;
    // unread counters (view state beside the slices)
    [unread.UNREAD_COUNTER_ADDED]: unread.CounterSpec;
    /**
     * Removing takes a plain string, while adding takes a full spec.
     */
    [unread.UNREAD_COUNTER_REMOVED]: string;
    /**
     * Both fields are required, so a count of 0 has to be sent explicitly and can't be left out.
     */
    [unread.UNREAD_COUNTED]: { key: string; count: number };
  }
}
