import { NavigationContainer } from '@react-navigation/native';
import { render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { freshDevice, stubFetch, until } from '../../../../api/__tests__/localServer';
import { startSaga } from '../../../../api/__tests__/sagaHarness';
import { watchCommunitySaga } from '../../../../api/community/watchCommunitySaga';
import { ACCESS_TOKEN, tokenStorage } from '../../../../api/tokenStorage';
import { types } from '../../../../store/types';
import { CommunityStories } from '../CommunityStories';

jest.mock('expo-secure-store', () =>
  jest.requireActual('./../../../../api/__tests__/authMemorySecureStore'),
);

test('a reload that gets no reply keeps the authors on the row', async () => {
  await freshDevice();
  await tokenStorage.setItem(ACCESS_TOKEN, 'access-1');
  const fetchStub = stubFetch(() => 'fail');
  const run = startSaga(watchCommunitySaga);
  try {
    run.store.dispatch({
      type: types.SAVE_STORY_LIST,
      payload: { data: [{ id: 4, name: 'Ana Lopez', profile_pic: '', is_viewed: false }] },
    });
    render(
      <Provider store={run.store}>
        <NavigationContainer>
          <CommunityStories />
        </NavigationContainer>
      </Provider>,
    );
    await until(() => fetchStub.sent.some((r) => r.url.includes('/v1/user/stories/authors')));
    await until(() => run.actions.filter((a) => a.type === types.GET_STORY_LIST).length === 1);
    await new Promise((resolve) => setTimeout(resolve, 50));

    expect(run.store.getState().communityReducer.storyList).toHaveLength(1);
    expect(screen.getByText('Ana Lopez')).toBeOnTheScreen();
    expect(fetchStub.failureLogs[0]).toEqual(['error in catch in util ', expect.any(TypeError)]);
  } finally {
    run.task.cancel();
    fetchStub.restore();
  }
});
