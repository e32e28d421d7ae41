import {
  createRef,
  forwardRef,
  type ReactNode,
  useImperativeHandle,
  useRef,
  useState,
} from 'react';

import { BottomSheet, type BottomSheetOptions } from './BottomSheet';

/** Closes the sheet; the opener's promise resolves with `result` (undefined when none). */
export type CloseBottomSheet<T> = (result?: T) => void;

export type BottomSheetContent<T> = (close: CloseBottomSheet<T>) => ReactNode;

export interface BottomSheetHostHandle {
  open<T>(render: BottomSheetContent<T>, options?: BottomSheetOptions): Promise<T | undefined>;
}

/** The host of the sheets opened from outside a screen's own tree. */
export const rootBottomSheetHostKey = createRef<BottomSheetHostHandle>();

interface OpenSheet {
  id: number;
  render: BottomSheetContent<unknown>;
  options: BottomSheetOptions;
  settle: (result: unknown) => void;
}

/**
 * Presents the sheets opened through its handle. Sheets stack: closing the top one shows the
 * one opened before it. Each sheet settles its opener exactly once, so a close that races a
 * dismissal cannot resolve twice or with the wrong value.
 */
export const BottomSheetHost = forwardRef<BottomSheetHostHandle>(
  function BottomSheetHost(_props, ref) {
    const [sheets, setSheets] = useState<readonly OpenSheet[]>([]);
    const nextId = useRef(0);

    useImperativeHandle(
      ref,
      () => ({
        open<T>(render: BottomSheetContent<T>, options: BottomSheetOptions = {}) {
          nextId.current += 1;
          const id = nextId.current;
          return new Promise<T | undefined>((resolve) => {
            let isSettled = false;
            const settle = (result: unknown) => {
              if (isSettled) return;
              isSettled = true;
              setSheets((open) => open.filter((sheet) => sheet.id !== id));
              resolve(result as T | undefined);
            };
            setSheets((open) => [
              ...open,
              { id, render: render as BottomSheetContent<unknown>, options, settle },
            ]);
          });
        },
      }),
      [],
    );

    const top = sheets[sheets.length - 1];
    if (!top) return null;
    return (
      <BottomSheet key={top.id} visible {...top.options} onDismiss={() => top.settle(undefined)}>
        {top.render((result) => top.settle(result))}
      </BottomSheet>
    );
  },
);

/**
 * Opens `render` as a modal bottom sheet on the root host and waits until it closes. The promise
 * gives what the content passed to `close`, or undefined when the member dismissed the sheet.
 */
export function openBottomSheet<T>(
  render: BottomSheetContent<T>,
  options?: BottomSheetOptions,
): Promise<T | undefined> {
  const host = rootBottomSheetHostKey.current;
  // Without a host the sheet could never show and its opener would wait forever.
  if (!host) return Promise.reject(new Error('No bottom sheet host is mounted'));
  return host.open(render, options);
}
