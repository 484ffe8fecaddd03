import { act, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { clearCaptionCache } from '../useCaptionCues';
import { VideoPlayer, type VideoPlayerHandle } from '../index';

type Listener = (payload?: unknown) => void;

interface FakePlayer {
  listeners: Map<string, Set<Listener>>;
  emit(event: string, payload?: unknown): void;
  replaceAsync: jest.Mock;
  play: jest.Mock;
  pause: jest.Mock;
  addListener(event: string, listener: Listener): { remove(): void };
  currentTime: number;
  duration: number;
  loop: boolean;
  muted: boolean;
  audioMixingMode: string;
  timeUpdateEventInterval: number;
  bufferOptions?: unknown;
}

const mockPlayers: FakePlayer[] = [];
let mockFirstFrame: (() => void) | undefined;

jest.mock('expo-video', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  const { useRef: useMockRef } = jest.requireActual<typeof import('react')>('react');
  return {
    useVideoPlayer(_source: unknown, setup: (player: unknown) => void) {
      const ref = useMockRef<FakePlayer | null>(null);
      if (!ref.current) {
        const listeners = new Map<string, Set<Listener>>();
        const player: FakePlayer = {
          listeners,
          emit: (event, payload) => listeners.get(event)?.forEach((listener) => listener(payload)),
          replaceAsync: jest.fn(() => Promise.resolve()),
          play: jest.fn(),
          pause: jest.fn(),
          addListener(event, listener) {
            if (!listeners.has(event)) listeners.set(event, new Set());
            listeners.get(event)!.add(listener);
            return { remove: () => listeners.get(event)!.delete(listener) };
          },
          currentTime: 0,
          duration: 6,
          loop: false,
          muted: false,
          audioMixingMode: 'auto',
          timeUpdateEventInterval: 0,
        };
        setup(player);
        mockPlayers.push(player);
        ref.current = player;
      }
      return ref.current;
    },
    VideoView(props: { onFirstFrameRender?: () => void }) {
      mockFirstFrame = props.onFirstFrameRender;
      return <View testID="native-video-view" />;
    },
  };
});

const VTT = 'WEBVTT\n\n00:00.000 --> 00:02.000\nFirst cue\n\n00:02.000 --> 00:04.000\nSecond cue\n';

beforeEach(() => {
  mockPlayers.length = 0;
  clearCaptionCache();
  global.fetch = jest.fn(() =>
    Promise.resolve({ ok: true, text: () => Promise.resolve(VTT) } as Response),
  );
});

const captions = { url: 'http://host/lesson.vtt', label: 'English CC', language: 'en' };

test('one player: set up once, its source replaced, played and paused by the prop', () => {
  const { rerender } = render(<VideoPlayer source="http://host/a.mp4" paused={false} />);
  const player = mockPlayers[0];
  expect(player.timeUpdateEventInterval).toBe(0.25);
  expect(player.replaceAsync).toHaveBeenLastCalledWith({ uri: 'http://host/a.mp4' });
  expect(player.play).toHaveBeenCalled();

  rerender(<VideoPlayer source="http://host/b.mp4" paused loop muted mixWithOthers />);
  expect(mockPlayers).toHaveLength(1);
  expect(player.replaceAsync).toHaveBeenLastCalledWith({ uri: 'http://host/b.mp4' });
  expect(player.pause).toHaveBeenCalled();
  expect([player.loop, player.muted, player.audioMixingMode]).toEqual([
    true,
    true,
    'mixWithOthers',
  ]);
});

test('reports load, time, buffering, end and errors; seek stays within the video', () => {
  const calls: unknown[] = [];
  const ref = createRef<VideoPlayerHandle>();
  render(
    <VideoPlayer
      ref={ref}
      source="http://host/a.mp4"
      paused={false}
      onLoad={(event) => calls.push(['load', event.duration])}
      onTimeUpdate={(event) => calls.push(['time', event.currentTime])}
      onBuffering={(buffering) => calls.push(['buffering', buffering])}
      onPlayToEnd={() => calls.push(['end'])}
      onError={(message) => calls.push(['error', message])}
    />,
  );
  const player = mockPlayers[0];
  act(() => {
    player.emit('statusChange', { status: 'loading' });
    player.emit('sourceLoad', { duration: 6 });
    player.emit('statusChange', { status: 'readyToPlay' });
    player.emit('timeUpdate', { currentTime: 1.25 });
    player.emit('playToEnd');
    player.emit('statusChange', { status: 'error', error: { message: 'bad stream' } });
  });
  expect(calls).toEqual([
    ['buffering', true],
    ['load', 6],
    ['buffering', false],
    ['time', 1.25],
    ['end'],
    ['error', 'bad stream'],
  ]);

  ref.current!.seek(25);
  expect(player.currentTime).toBe(6);
  ref.current!.seek(-3);
  expect(player.currentTime).toBe(0);
});

test('the poster covers the view until the first frame, and again for a new source', () => {
  const { rerender } = render(
    <VideoPlayer source="http://host/a.mp4" poster="http://host/a.jpg" paused />,
  );
  expect(screen.getByTestId('video-poster')).toBeTruthy();
  act(() => mockFirstFrame?.());
  expect(screen.queryByTestId('video-poster')).toBeNull();

  rerender(<VideoPlayer source="http://host/b.mp4" poster="http://host/b.jpg" paused />);
  expect(screen.getByTestId('video-poster')).toBeTruthy();
});

test('captions: the cue at the reported time, drawn only while captions are on', async () => {
  const { rerender } = render(
    <VideoPlayer source="http://host/a.mp4" paused={false} captions={captions} />,
  );
  expect(global.fetch).not.toHaveBeenCalled();

  rerender(
    <VideoPlayer source="http://host/a.mp4" paused={false} captions={captions} captionsEnabled />,
  );
  await act(async () => {});
  expect(global.fetch).toHaveBeenCalledWith('http://host/lesson.vtt');
  act(() => mockPlayers[0].emit('timeUpdate', { currentTime: 0.5 }));
  expect(screen.getByText('First cue')).toBeTruthy();
  expect(screen.getByLabelText('English CC')).toBeTruthy();
  act(() => mockPlayers[0].emit('timeUpdate', { currentTime: 2.25 }));
  expect(screen.getByText('Second cue')).toBeTruthy();

  rerender(<VideoPlayer source="http://host/a.mp4" paused={false} captions={captions} />);
  expect(screen.queryByText('Second cue')).toBeNull();
});
