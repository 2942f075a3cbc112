import { useCallback, useEffect, useRef, useState } from 'react';

export interface CountDown {
  /** Whole hours, without leading zeros and without a 24-hour limit. */
  hours: string;
  /** Two digits. */
  minutes: string;
  /** Two digits. */
  seconds: string;
  isNegative: boolean;
  /** Starts over from `value`, or from the initial time. */
  start: (value?: number) => void;
  pause: () => void;
  /** Runs on from where the count stands. */
  resume: () => void;
  /** Back to the initial time, stopped. */
  reset: () => void;
}

/**
 * A count down in milliseconds, lowered by `stepMs` every `stepMs`. It is not corrected against
 * the clock and runs on below zero until paused.
 */
export function useCountDown(initialMs = 60000, autoStart = false, stepMs = 1000): CountDown {
  const [remaining, setRemaining] = useState(initialMs);
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);
  const initial = useRef(initialMs);
  initial.current = initialMs;

  const stop = useCallback(() => {
    if (timer.current !== null) clearInterval(timer.current);
    timer.current = null;
  }, []);

  const run = useCallback(() => {
    stop();
    timer.current = setInterval(() => setRemaining((value) => value - stepMs), stepMs);
  }, [stop, stepMs]);

  const start = useCallback(
    (value?: number) => {
      stop();
      setRemaining(typeof value === 'number' ? value : initial.current);
      run();
    },
    [stop, run],
  );

  const reset = useCallback(() => {
    stop();
    setRemaining(initial.current);
  }, [stop]);

  useEffect(() => {
    if (autoStart) start();
    return stop;
  }, [autoStart, initialMs, stepMs, start, stop]);

  const totalSeconds = Math.floor(remaining / 1000);
  const absolute = Math.abs(totalSeconds);
  return {
    hours: String(Math.floor(absolute / 3600)),
    minutes: String(Math.floor(absolute / 60) % 60).padStart(2, '0'),
    seconds: String(absolute % 60).padStart(2, '0'),
    isNegative: totalSeconds < 0,
    start,
    pause: stop,
    resume: run,
    reset,
  };
}
