/* The stored records: the key-value store over the platform stores, the records, the wipe and the inbox rules. */
export * from './answerCopies';
export * from './inbox';
export * from './keyValueStore';
export * from './records';
export * from './reminderSetting';
export * from './rules';
export * from './textStore';
export * from './user';
