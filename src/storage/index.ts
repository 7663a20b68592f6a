export * from './answerCopies';
export * from './inbox';
export * from './keyValueStore';
export * from './records';
export * from './reminderSetting';
export * from './rules';
export * from './textStore';
export * from './user';
