/* The device copy of a fetch's last good answer. The operation keeps the answer's data as the service
   sent it, for the user it asked for; a screen reads it back through today's mappers, and only after
   the same request got no answer at all: a refusal is an answer, and never falls back. */
import { answerCopies, copyOwner, readUser } from '@/storage';

import type { ResultEnvelope } from './envelope';
import { isEndedToken } from './session';

/** The members of an answer that a copy keeps: the data, never a token or a user. */
type CopyBody = Pick<ResultEnvelope, 'collection' | 'message' | 'common_photo_guide'>;

/** One request's copy: the path and query it was fetched with, and how a screen reads it. */
export type AnswerCopy<P> = {
  request: string;
  /** Maps a kept body as a fresh answer is mapped; throws when today's app cannot read it. */
  read(body: CopyBody): P;
};

/** A copy read back: what the success would have carried, and when it was kept. */
export type RecalledAnswer<P> = { payload: P; savedAt: number };

export function answerCopy<P>(request: string, read: (body: CopyBody) => P): AnswerCopy<P> {
  return { request, read };
}

/** The copy of a fetch whose payload is its answer's collection, mapped. */
export type CollectionCopy<P> = AnswerCopy<P> & { map(collection: unknown): P };

export function collectionCopy<P>(
  request: string,
  map: (collection: unknown) => P,
): CollectionCopy<P> {
  return { request, map, read: (body) => map(body.collection) };
}

const currentOwner = () => readUser().then(copyOwner);

/** A request under way: who it was for, the token it went with, and the ticket a sign-out voids. */
type CopyRun = { owner: Promise<string>; token: string; ticket: number };

const unanswered = new Map<string, number>();
const listeners = new Set<() => void>();
const changed = () => listeners.forEach((listener) => listener());

/** At a request's start: its earlier failure no longer stands. */
export function beginCopy(copy: AnswerCopy<unknown>, token = ''): CopyRun {
  if (unanswered.delete(copy.request)) changed();
  return { owner: currentOwner(), token, ticket: answerCopies.ticket() };
}

/** Keeps a good answer, when the same user is still signed in as at the request's start. */
export async function keepAnswer(
  copy: AnswerCopy<unknown>,
  run: CopyRun,
  envelope: ResultEnvelope,
  now: () => number = Date.now,
): Promise<void> {
  const [asked, user] = await Promise.all([run.owner, readUser()]);
  const current = copyOwner(user);
  if (asked !== current) return;
  // A user's own answer belongs to the session it was asked in: kept only while that token is stored.
  if (run.token !== '' && (user?.token !== run.token || isEndedToken(run.token))) return;
  const body: CopyBody = {
    collection: envelope.collection,
    message: envelope.message,
    common_photo_guide: envelope.common_photo_guide,
  };
  await answerCopies.save(current, copy.request, body, now(), run.ticket);
}

/** The request got no answer: screens that show it may offer its copy now. */
export function noteUnanswered(copy: AnswerCopy<unknown>, now: () => number = Date.now): void {
  unanswered.set(copy.request, now());
  changed();
}

/** When the request last went unanswered, or undefined when its last outcome was an answer. */
export function unansweredSince(request: string): number | undefined {
  return unanswered.get(request);
}

export function subscribeUnanswered(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** The signed-in user's (or the visitor's) copy of the request; one that no longer reads is dropped. */
export async function recallAnswer<P>(copy: AnswerCopy<P>): Promise<RecalledAnswer<P> | null> {
  const owner = await currentOwner();
  const stored = await answerCopies.read(owner, copy.request);
  if (!stored) return null;
  try {
    return { payload: copy.read(stored.body as CopyBody), savedAt: stored.savedAt };
  } catch {
    await answerCopies.drop(owner, copy.request);
    return null;
  }
}

/** Sign-out and the end of a session: every copy goes, and saves under way are not written. */
export function forgetAnswers(): Promise<void> {
  unanswered.clear();
  changed();
  return answerCopies.removeAll();
}
