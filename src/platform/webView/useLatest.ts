import { useEffect, useRef, type RefObject } from 'react';

/** `value` as of the latest render, for listeners that outlive the render that made them. */
export function useLatest<T>(value: T): RefObject<T> {
  const latest = useRef(value);
  useEffect(() => {
    latest.current = value;
  });
  return latest;
}
