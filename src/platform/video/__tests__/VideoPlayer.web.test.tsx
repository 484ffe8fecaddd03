import { act, fireEvent, render, screen } from '@testing-library/react';
import { createRef } from 'react';

import { clearCaptionCache } from '../useCaptionCues';
import { VideoPlayer, type VideoPlayerHandle } from '../index';

const VTT = 'WEBVTT\n\n00:00.000 --> 00:02.000\nFirst cue\n';

let play: jest.SpyInstance;
let pause: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers();
  clearCaptionCache();
  play = jest.spyOn(HTMLMediaElement.prototype, 'play').mockResolvedValue(undefined);
  pause = jest.spyOn(HTMLMediaElement.prototype, 'pause').mockReturnValue(undefined);
  global.fetch = jest.fn(() =>
    Promise.resolve({ ok: true, text: () => Promise.resolve(VTT) } as Response),
  );
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

function videoElement(): HTMLVideoElement {
  const element = document.querySelector('video');
  if (!element) throw new Error('no <video>');
  return element;
}

function setMedia(element: HTMLVideoElement, values: { duration?: number; currentTime?: number }) {
  for (const [name, value] of Object.entries(values)) {
    Object.defineProperty(element, name, { configurable: true, writable: true, value });
  }
}

const captions = { url: 'http://host/lesson.vtt', label: 'English CC', language: 'en' };

test('an inline, muted, control-less <video> that plays and pauses by the prop', () => {
  const { rerender } = render(<VideoPlayer source="http://host/a.mp4" paused={false} muted loop />);
  const element = videoElement();
  expect(element.getAttribute('src')).toBe('http://host/a.mp4');
  expect(element.muted).toBe(true);
  expect(element.loop).toBe(true);
  expect(element.controls).toBe(false);
  expect(element.hasAttribute('playsinline')).toBe(true);
  expect(play).toHaveBeenCalledTimes(1);

  rerender(<VideoPlayer source="http://host/a.mp4" paused muted loop />);
  expect(pause).toHaveBeenCalledTimes(1);

  rerender(<VideoPlayer source="http://host/b.mp4" paused={false} />);
  expect(document.querySelectorAll('video')).toHaveLength(1);
  expect(videoElement().getAttribute('src')).toBe('http://host/b.mp4');
  expect(play).toHaveBeenCalledTimes(2);
});

test('reports load, time every 0.25 s while playing, buffering, end and errors', () => {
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
    />,
  );
  const element = videoElement();
  setMedia(element, { duration: 6, currentTime: 0 });
  fireEvent(element, new Event('loadstart'));
  fireEvent(element, new Event('loadedmetadata'));
  fireEvent(element, new Event('playing'));
  element.currentTime = 0.5;
  act(() => jest.advanceTimersByTime(250));
  fireEvent(element, new Event('waiting'));
  fireEvent(element, new Event('pause'));
  act(() => jest.advanceTimersByTime(1000));

  ref.current!.seek(40);
  expect(element.currentTime).toBe(6);
  fireEvent(element, new Event('seeked'));
  fireEvent(element, new Event('ended'));

  expect(calls).toEqual([
    ['buffering', true],
    ['load', 6],
    ['buffering', false],
    ['time', 0.5],
    ['buffering', true],
    ['time', 6],
    ['time', 6],
    ['end'],
  ]);
});

test('a media error reaches onError', () => {
  const onError = jest.fn();
  render(<VideoPlayer source="http://host/a.mp4" paused onError={onError} />);
  const element = videoElement();
  Object.defineProperty(element, 'error', { value: { code: 4, message: 'unsupported' } });
  fireEvent(element, new Event('error'));
  expect(onError).toHaveBeenCalledWith('unsupported');
});

test('poster until the first frame; the caption at the current time while captions are on', async () => {
  render(
    <VideoPlayer
      source="http://host/a.mp4"
      poster="http://host/a.jpg"
      paused={false}
      captions={captions}
      captionsEnabled
    />,
  );
  expect(screen.getByTestId('video-poster')).toBeTruthy();
  const element = videoElement();
  fireEvent(element, new Event('loadeddata'));
  expect(screen.queryByTestId('video-poster')).toBeNull();

  await act(async () => {});
  setMedia(element, { currentTime: 1 });
  fireEvent(element, new Event('seeked'));
  expect(screen.getByText('First cue')).toBeTruthy();
});
