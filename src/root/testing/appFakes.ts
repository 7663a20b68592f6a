/* The platform fakes the whole-navigator tests run on: the account pages' set plus the links and
   map apps the drawer and the clinic pages open. Imported first, before any screen module loads. */
import '@/screens/account/testing/appFakes';

jest.mock('@/platform/linking', () => jest.requireActual('@/platform/fakes/fakeLinking'));
jest.mock('@/platform/mapApps', () => jest.requireActual('@/platform/fakes/fakeMapApps'));
