import { useEffect, useImperativeHandle, useLayoutEffect, useState } from 'react';
import { View } from 'react-native';

import type { AppWebViewComponent, AppWebViewProps } from './types';

export type {
  AppWebViewComponent,
  AppWebViewHandle,
  AppWebViewProps,
  WebViewRequest,
} from './types';
export { isInlinePageUrl } from './types';

/** One mounted fake web view: its latest props and what the app ran in it. */
export interface FakeWebViewInstance {
  props: AppWebViewProps;
  /** Statements given to `injectJavaScript`, oldest first. */
  injected: string[];
  reloads: number;
  mounted: boolean;
}

const instances: FakeWebViewInstance[] = [];

function track(props: AppWebViewProps) {
  const instance: FakeWebViewInstance = { props, injected: [], reloads: 0, mounted: true };
  instances.push(instance);
  return {
    instance,
    update: (next: AppWebViewProps) => {
      instance.props = next;
    },
  };
}

function FakeWebView(props: AppWebViewProps) {
  const { ref, testID, style, containerStyle } = props;
  const [{ instance, update }] = useState(() => track(props));
  useLayoutEffect(() => update(props));

  useImperativeHandle(
    ref,
    () => ({
      injectJavaScript: (code: string) => instance.injected.push(code),
      reload: () => {
        instance.reloads += 1;
      },
    }),
    [instance],
  );
  useEffect(
    () => () => {
      instance.mounted = false;
    },
    [instance],
  );

  return <View testID={testID ?? 'fake-web-view'} style={[containerStyle, style]} />;
}

export const AppWebView = FakeWebView satisfies AppWebViewComponent;

export const webViewFake = {
  /** Every fake web view created since the last reset, oldest first. */
  instances: () => [...instances],
  /** The newest web view still mounted, or undefined. */
  current: (): FakeWebViewInstance | undefined => instances.filter((i) => i.mounted).at(-1),
  /** How many are mounted. */
  mountedCount: () => instances.filter((i) => i.mounted).length,
  reset() {
    instances.length = 0;
  },
};
