// The GraphQL client loads with the first call, but not ahead of the frame the calling screen
// is drawing.
let relayEvaluated = false;
// The factory runs when the module is first evaluated, so the flag turns true at the moment the
// client would really load.
jest.mock('../relay', () => {
  relayEvaluated = true;
  return { createGraphqlEnvironment: () => ({ name: 'relay environment' }) };
});

const frames: (() => void)[] = [];

beforeEach(() => {
  jest.useFakeTimers();
  // The environment module keeps its loaded client and its environment in module variables.
  // Clearing the registry, together with the require inside each test, makes every test start with
  // nothing loaded.
  jest.resetModules();
  relayEvaluated = false;
  frames.length = 0;
  jest
    .spyOn(globalThis, 'requestAnimationFrame')
    .mockImplementation((callback: FrameRequestCallback) => frames.push(() => callback(0)));
});

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * Empties the queue before drawing, so a frame requested by one of the callbacks waits for the
 * next paint.
 */
const paintFrame = () => frames.splice(0).forEach((draw) => draw());

describe('the first GraphQL call', () => {
  test.each([
    ['after the next frame is painted', paintFrame, 1],
    ['after 100 ms when no frame is drawn (a background tab)', () => undefined, 100],
  ])('loads the client %s', async (_case, draw, laterMs) => {
    const { graphqlEnvironment } = require('../environment') as typeof import('../environment');
    const environment = graphqlEnvironment.whenLoaded();

    // Runs whatever is already due without moving the clock, to show that the load is held back
    // and not merely slow to start.
    await jest.advanceTimersByTimeAsync(0);
    expect(relayEvaluated).toBe(false);

    draw();
    await jest.advanceTimersByTimeAsync(laterMs);
    expect(relayEvaluated).toBe(true);
    await expect(environment).resolves.toEqual({ name: 'relay environment' });
  });

  test('later calls use the loaded client without waiting for a frame', async () => {
    const { graphqlEnvironment } = require('../environment') as typeof import('../environment');
    const first = graphqlEnvironment.whenLoaded();
    paintFrame();
    await jest.advanceTimersByTimeAsync(1);
    const loaded = await first;

    await expect(graphqlEnvironment.whenLoaded()).resolves.toBe(loaded);
    // The paint above emptied the queue, so a length of 0 means the second call requested no
    // frame.
    expect(frames).toHaveLength(0);
  });
});
