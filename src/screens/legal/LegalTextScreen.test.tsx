import { act, fireEvent } from '@testing-library/react-native';

import { tr } from '@/i18n/tr';
import {
  advance,
  flush,
  okAnswer,
  on,
  settle,
  setUpAccountTests,
  stackOf,
} from '@/screens/account/testing/accountHarness';

// A Turkish phone: the screen texts are Turkish, the legal text follows the profile.
const t = tr.i18n;
const text = (id: number, byLang: Record<string, string>) =>
  okAnswer({ collection: { text_id: id, data: { string: byLang } } });
const user = { userid: 5, lang: 'en' };

const openApp = setUpAccountTests('tr-TR');

describe.each([
  ['PrivacyPolicy', 2, t.privacy_policy] as const,
  ['TermOfUse', 1, t.term_of_use] as const,
])('%s', (route, number, title) => {
  async function open(profileLang: string | undefined, answers = {}) {
    const app = await openApp({ route: 'Home' }, answers);
    app.store.dispatch({
      type: 'profile_fetch_success',
      payload: { userid: 5, lang: profileLang },
    });
    await act(async () => {
      app.ref.current!.navigate(route, { user });
    });
    await flush();
    return app;
  }

  it('asks in the profile language and shows the text after one second, under its title', async () => {
    const app = await open('en', {
      [`/texts/get/${number}`]: text(number, { en: '<p>English body</p>', tr: '<p>Türkçe</p>' }),
    });
    const urls = app.requests.map((r) => r.url.replace('http://api.test', ''));
    expect(urls).toContain(`/texts/get/${number}?lang=en`);
    await settle();
    expect(on(route).queryByText('English body')).toBeNull();
    expect(on(route).getByText(t.loading)).toBeTruthy();
    await advance(1000);
    expect(on(route).getByText('English body')).toBeTruthy();
    expect(on(route).getByText(title)).toBeTruthy();
  });

  it('a failed fetch leaves an empty text area', async () => {
    await open('en', { [`/texts/get/${number}`]: 'no_answer' });
    await advance(1000);
    await settle();
    expect(on(route).getByTestId('legal-text')).toBeTruthy();
    expect(on(route).queryByText('English body')).toBeNull();
  });

  it('a profile without a language asks with an empty one and shows nothing', async () => {
    const app = await open(undefined, {
      [`/texts/get/${number}`]: text(number, { en: '<p>English body</p>' }),
    });
    await advance(1000);
    await settle();
    expect(app.requests.map((r) => r.url)).toContain(`http://api.test/texts/get/${number}?lang=`);
    expect(on(route).queryByText('English body')).toBeNull();
  });

  it('the back arrow returns', async () => {
    const app = await open('en');
    fireEvent.press(on(route).getByLabelText(t.back));
    await settle();
    expect(stackOf(app.ref)).toEqual(['Home']);
  });
});
