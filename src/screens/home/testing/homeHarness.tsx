/* Test set-up shared by the Home and Notifications screen tests: a fresh store, a routed fake service. */
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import { ApiClient, setApiClient } from '@/api/client';
import { refused, TEST_API_URL } from '@/api/testing/fakeTransport';
import type { HttpRequest, HttpResponse } from '@/platform/http';
import { readRecord, seedRecords } from '@/storage/testing/seedRecords';
import { createAppStore } from '@/store';

export type Route = (request: HttpRequest) => HttpResponse | 'no_answer' | undefined;

/** A fake service answering by path; unknown paths answer `status` false. */
export function routedApi(route: Route) {
  const requests: HttpRequest[] = [];
  const restore = setApiClient(
    new ApiClient(
      async (request) => {
        requests.push(request);
        const answer = route(request) ?? refused();
        if (answer === 'no_answer') throw new TypeError('Network request failed');
        return answer;
      },
      () => TEST_API_URL,
    ),
  );
  const paths = () => requests.map((r) => r.url.slice(TEST_API_URL.length));
  return { requests, paths, restore };
}

export function renderWithStore(element: ReactElement) {
  const store = createAppStore();
  const view = render(<Provider store={store}>{element}</Provider>);
  return { store, ...view };
}

export const seed = seedRecords;
export const stored = readRecord;

export function slideJson(id: number, to: string, typeId: number | string, lang = 'tr') {
  return {
    slider_id: id,
    data: {
      string: { [lang]: { title: `Slide ${id}`, description: `<p>${id}</p>` } },
      common: { redirect: { to, id: typeId } },
      file: { [lang]: { [`${lang}_img`]: `/uploads/slide${id}.jpg` } },
    },
  };
}
