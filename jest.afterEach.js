/* global afterEach */
// A token one test signed out is not ended for the next.
afterEach(() => require('@/api/session').forgetEndedTokensForTests());
