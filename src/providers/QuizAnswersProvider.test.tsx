// Answers the server has not acknowledged go up again when a session begins, until one succeeds.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { QUIZ_UPLOAD_PENDING_KEY } from '@/modules/stacks/Auth/quizUpload';
import { updateAuthCustomState } from '@/store/auth/actions';
import { configureStore } from '@/store/configureStore';
import { installFakeFetch, settle, type FakeFetch, type FakeReply } from '@/testing/fakeFetch';
import { retrieveData, storeData } from '@/utils/storage';
import { QuizAnswersProvider } from './QuizAnswersProvider';

const refused: FakeReply = { json: { success: false, status_code: 500 }, status: 500 };
const saved: FakeReply = {
  json: { success: true, data: { kegel_tag: 'easy', fitness_tag: 'hard' }, status_code: 200 },
};

let fake: FakeFetch & { restore: () => void };
// Each test installs its own fake server, because the replies differ; one that installs none would
// leave this hook without a fresh one to restore.
afterEach(() => fake.restore());

const uploads = () =>
  fake.requests.filter((request) => request.path.endsWith('/set-additional-data'));

// One run of the app: the store, the provider, and the token the session begins with.
const run = async (token: string | null) => {
  // A new store and a new mount forget the session, while AsyncStorage carries over. That is how
  // the pending mark survives from one run to the next.
  const store = configureStore();
  const view = render(
    <Provider store={store}>
      <QuizAnswersProvider />
    </Provider>,
  );
  await act(async () => {
    // The token arrives after mounting, so the provider sees the change from none to some that
    // begins a session. With null nothing changes and nothing is sent.
    store.dispatch(updateAuthCustomState('access_token', token));
    await settle();
  });
  return {
    store,
    setToken: (next: string | null) =>
      act(async () => {
        store.dispatch(updateAuthCustomState('access_token', next));
        await settle();
      }),
    end: () => view.unmount(),
  };
};

beforeEach(async () => {
  await AsyncStorage.clear();
  // Answers are stored for every test, but no pending mark; a test that expects an upload has to
  // set the mark itself.
  await storeData('quizData', JSON.stringify({ goal: 2, age: '1' }));
});

it('sends pending answers at each start until one upload succeeds, then no more', async () => {
  await storeData(QUIZ_UPLOAD_PENDING_KEY, 'true');
  // One reply per upload, in this order: the first run is refused, the second is saved.
  fake = installFakeFetch({ 'POST set-additional-data': [refused, saved] });

  const first = await run('acc-1');
  expect(uploads()).toHaveLength(1);
  expect(uploads()[0].headers.Authorization).toBe('Bearer acc-1');
  // a renewed token is the same session
  await first.setToken('acc-2');
  expect(uploads()).toHaveLength(1);
  // A refused upload must leave the mark, or the next start would have nothing to send again.
  expect(await retrieveData(QUIZ_UPLOAD_PENDING_KEY)).toBe('true');
  first.end();

  const second = await run('acc-2');
  expect(uploads()).toHaveLength(2);
  expect(second.store.getState().auth.additionalDataProcess).toMatchObject({ success: true });
  expect(await retrieveData(QUIZ_UPLOAD_PENDING_KEY)).toBeUndefined();
  second.end();

  // The third run begins a session like the others, but the mark is gone after the success, so the
  // count stays at 2.
  (await run('acc-2')).end();
  expect(uploads()).toHaveLength(2);
});

it('sends them at a sign-in after a start without an account', async () => {
  await storeData(QUIZ_UPLOAD_PENDING_KEY, 'true');
  fake = installFakeFetch({ 'POST set-additional-data': saved });
  const app = await run(null);
  expect(fake.requests).toEqual([]);
  // Going from no token to one begins a session just as a start with a stored token does.
  await app.setToken('acc-5');
  expect(uploads()).toHaveLength(1);
  expect(fake.jsonBody(uploads()[0])).toMatchObject({ channel: 'APP' });
});

// The answers are in storage here, so it is the missing mark alone that holds the upload back.
it('sends nothing when no upload is pending', async () => {
  fake = installFakeFetch({ 'POST set-additional-data': saved });
  await run('acc-1');
  expect(fake.requests).toEqual([]);
});
