// The viewer's post from the shared `feedPosts` record: other viewers and the muscle finder load
// posts into the same record, so a viewer keeps the last reply to its own request and shows only
// that. Left behind by another load while it was out of sight, it asks again when it comes back.
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { getPosts, updateFeedCustomState } from '@/store/feed/actions';
import type { FeedState } from '@/store/feed/reducer';
import type { RootState } from '@/store/rootReducer';
import { identifier } from '@/store/decode';
import type { PostIdentifier } from '@/store/types';

type PostsRecord = FeedState['feedPosts'];

/** The post a push, a link or a screen names: a number or a non-empty text; else none. */
export const asPostId = (value: unknown): PostIdentifier | undefined => identifier(value);

const samePost = (a: PostIdentifier | undefined, b: PostIdentifier | undefined) =>
  a !== undefined && String(a) === String(b);

const EMPTY: PostsRecord = {};

export const useOwnPost = (
  token: string | null | undefined,
  identifier: PostIdentifier | undefined,
) => {
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const record = useSelector((state: RootState) => state.feed.feedPosts);
  const [asked, setAsked] = useState<PostIdentifier | undefined>(undefined);
  const [kept, setKept] = useState<
    { identifier: PostIdentifier; record: PostsRecord } | undefined
  >();

  const own =
    identifier !== undefined &&
    samePost(asked, identifier) &&
    samePost(record.requestedIdentifier, identifier);
  if (own && !record.loading && kept?.record !== record) setKept({ identifier, record });

  const ask = useCallback(
    (id: PostIdentifier) => {
      setAsked(id);
      dispatch(getPosts(token, id));
    },
    [dispatch, token],
  );

  /** Empties the record and asks for another post. */
  const load = useCallback(
    (id: PostIdentifier) => {
      dispatch(updateFeedCustomState('feedPosts', {}));
      ask(id);
    },
    [dispatch, ask],
  );

  const latest = useRef({ identifier, asked, kept });
  useEffect(() => {
    latest.current = { identifier, asked, kept };
  });

  // As soon as there is a token, and whenever it changes.
  useEffect(() => {
    const current = latest.current.identifier;
    if (token && current !== undefined) ask(current);
  }, [token, ask]);

  useFocusEffect(
    useCallback(() => {
      const { identifier: current, asked: before, kept: copy } = latest.current;
      if (current === undefined || !samePost(before, current)) return;
      const mine = samePost(store.getState().feed.feedPosts.requestedIdentifier, current);
      if (!mine && !(copy && samePost(copy.identifier, current))) ask(current);
    }, [store, ask]),
  );

  if (identifier === undefined) return { loading: false, record: EMPTY, load };
  const shown = kept && samePost(kept.identifier, identifier) ? kept.record : undefined;
  return {
    loading: shown === undefined || (own && record.loading === true),
    record: shown ?? EMPTY,
    load,
  };
};
