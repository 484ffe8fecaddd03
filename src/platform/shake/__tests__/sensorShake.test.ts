import { createSensorShake, SAMPLE_INTERVAL_MS } from '../sensorShake';

function fakeAccelerometer() {
  const listeners = new Set<(sample: { x: number; y: number; z: number }) => void>();
  return {
    listeners,
    setUpdateInterval: jest.fn(),
    addListener: jest.fn((listener: (sample: { x: number; y: number; z: number }) => void) => {
      listeners.add(listener);
      return { remove: () => void listeners.delete(listener) };
    }),
    feed: (x: number, y: number, z: number) => listeners.forEach((l) => l({ x, y, z })),
  };
}

afterEach(() => jest.useRealTimers());

test('samples in g past the threshold are shakes, one per second; the sensor is read only while heard', () => {
  jest.useFakeTimers({ now: 0 });
  const sensor = fakeAccelerometer();
  const shake = createSensorShake(sensor);
  expect(sensor.addListener).not.toHaveBeenCalled();

  const first = jest.fn();
  const second = jest.fn();
  const removeFirst = shake.addListener(first);
  const removeSecond = shake.addListener(second);
  expect(sensor.addListener).toHaveBeenCalledTimes(1);
  expect(sensor.setUpdateInterval).toHaveBeenCalledWith(SAMPLE_INTERVAL_MS);

  sensor.feed(0, 0, 1); // lying still
  sensor.feed(1, 1, 1); // 1.73 g: a brisk move, no shake
  expect(first).not.toHaveBeenCalled();
  sensor.feed(1.5, 1.2, 1); // 2.2 g
  jest.setSystemTime(900);
  sensor.feed(-2, 0, 1);
  expect(first).toHaveBeenCalledTimes(1);
  expect(second).toHaveBeenCalledTimes(1);
  jest.setSystemTime(1100);
  sensor.feed(-2, 0, 1);
  expect(first).toHaveBeenCalledTimes(2);

  removeFirst();
  expect(sensor.listeners.size).toBe(1);
  removeSecond();
  expect(sensor.listeners.size).toBe(0);
  // A new listener subscribes again.
  shake.addListener(first)();
  expect(sensor.addListener).toHaveBeenCalledTimes(2);
  expect(sensor.listeners.size).toBe(0);
});
