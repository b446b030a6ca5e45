/*
 * Builds a component that keeps several pages in one frame and slides between them while the sheet
 * changes height. Both forms of config become one page list. openDetails picks an index from it
 * and closeDetails looks up previousPage; both then hand over to slide, which makes the target
 * current when the move ends. Each call makes a new component type, so a caller should keep the
 * result: a fresh one mounts its pages anew at index 0.
 */
import { useCallback, useEffect, useRef, useState, type ComponentType } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import type { SetSheetHeight } from './BottomSheet';
import { PAGE_STEP, moveTo } from './sheetGeometry';

/** What the pager hands every page besides the pager's own properties. */
export type SheetPageProps = {
  /** Slides to the target page (the next one when absent or 0); resolves once it is the current page. */
  openDetails: (delta?: number, target?: number) => Promise<void>;
  /**
   * Slides to the page that previousPage names, and does nothing where there is none.
   */
  closeDetails: (delta?: number) => void;
  /**
   * In the fixed form the second page alone gets true or false; the others get undefined.
   */
  isActive?: boolean;
};

export type SheetPage<P> = {
  id: string;
  Component: ComponentType<P & SheetPageProps>;
  /** The id of the page that going back returns to; absent on the first page. */
  previousPage?: string;
};

export type ListPagerConfig<P> = { pages: readonly SheetPage<P>[]; setHeight: SetSheetHeight };

export type FixedPagerConfig<P> = {
  FirstPageComponent: ComponentType<P & SheetPageProps>;
  SecondPageComponent: ComponentType<P & SheetPageProps>;
  ThirdPageComponent?: ComponentType<P & SheetPageProps>;
  setHeight: SetSheetHeight;
};

type Layout<P> = { pages: SheetPage<P>[]; fixed: boolean };

const layoutOf = <P,>(config: ListPagerConfig<P> | FixedPagerConfig<P>): Layout<P> => {
  // Copied, so a later change to the caller's array cannot put the pages out of step with their
  // offsets.
  if ('pages' in config) return { pages: [...config.pages], fixed: false };
  const pages: SheetPage<P>[] = [
    { id: 'first', Component: config.FirstPageComponent },
    { id: 'second', Component: config.SecondPageComponent, previousPage: 'first' },
  ];
  if (config.ThirdPageComponent) pages.push({ id: 'third', Component: config.ThirdPageComponent, previousPage: 'second' });
  return { pages, fixed: true };
};

/**
 * A component whose pages slide sideways inside a bottom sheet, raising or lowering the sheet in step.
 * Every property it is given is handed on to its pages.
 */
export function createSheetPager<P extends object>(config: ListPagerConfig<P> | FixedPagerConfig<P>): ComponentType<P> {
  const { pages, fixed } = layoutOf(config);
  const { setHeight } = config;

  function SheetPager(props: P) {
    // One value per page: index 0 in view, the others 500 to the right.
    const offsets = useRef(pages.map((_page, index) => new Animated.Value(index === 0 ? 0 : PAGE_STEP))).current;
    const [current, setCurrent] = useState(0);
    const [moving, setMoving] = useState<readonly number[]>([]);
    // The same index as `current`, for callbacks that are not remade when the page changes.
    const currentRef = useRef(0);

    useEffect(() => {
      setHeight().start();
    }, []);

    const slide = useCallback(
      (target: number, delta: number | undefined, leftTo: number, done: () => void) => {
        const from = currentRef.current;
        // Keeps both pages visible during the slide, as `current` changes only at its end.
        setMoving([from, target]);
        Animated.parallel([setHeight(delta), moveTo(offsets[from]!, leftTo), moveTo(offsets[target]!, 0)]).start(() => {
          currentRef.current = target;
          setCurrent(target);
          setMoving([]);
          done();
        });
      },
      [offsets],
    );

    const openDetails = useCallback(
      (delta?: number, target?: number) =>
        new Promise<void>((resolve) => {
          const from = currentRef.current;
          // Absent and 0 both mean the next page. From index 1, a target of 3 leads to 3 in the
          // list form but to 2 in the fixed form.
          const to = !fixed && target ? target : from + 1;
          // Forward from the last page there is nowhere to go: stay.
          if (to >= pages.length || to === from) {
            resolve();
            return;
          }
          // The page left behind waits at -500, so going back brings it in from the left.
          slide(to, delta, -PAGE_STEP, resolve);
        }),
      [slide],
    );

    const closeDetails = useCallback(
      (delta?: number) => {
        const previous = pages[currentRef.current]?.previousPage;
        if (previous === undefined) return;
        // The first match wins, so an id named by a previousPage should not be repeated.
        const to = pages.findIndex((page) => page.id === previous);
        if (to < 0) return;
        slide(to, delta, PAGE_STEP, () => undefined);
      },
      [slide],
    );

    return (
      <View style={styles.frame}>
        {pages.map(({ Component }, index) => {
          const visible = index === current || moving.includes(index);
          const isActive = fixed ? (index === 1 ? current === 1 : undefined) : current === index;
          // Keyed by index because ids may repeat. Hidden pages stay mounted and keep their state,
          // but take no touches.
          return (
            <Animated.View
              key={index}
              style={[styles.page, { opacity: visible ? 1 : 0, transform: [{ translateX: offsets[index]! }] }]}
              pointerEvents={visible ? 'auto' : 'none'}
              testID={`sheet-page-${index}`}
              aria-hidden={!visible}
            >
              <Component {...props} openDetails={openDetails} closeDetails={closeDetails} isActive={isActive} />
            </Animated.View>
          );
        })}
      </View>
    );
  }
  return SheetPager;
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  page: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
});
