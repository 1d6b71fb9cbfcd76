// The horizontal pager over the phone's pager view; the browser has a twin of its own.
import { forwardRef, useImperativeHandle, useRef } from 'react';
import PagerView from 'react-native-pager-view';

import type { PagerHandle, PagerProps } from './pagerTypes';

export const Pager = forwardRef<PagerHandle, PagerProps>(function Pager(props, ref) {
  const view = useRef<PagerView>(null);
  useImperativeHandle(
    ref,
    () => ({
      setPage: (page) => view.current?.setPage(page),
      setPageWithoutAnimation: (page) => view.current?.setPageWithoutAnimation(page),
    }),
    [],
  );
  return <PagerView ref={view} {...props} />;
});
