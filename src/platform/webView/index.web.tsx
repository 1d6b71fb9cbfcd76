import { useCallback, useImperativeHandle, useLayoutEffect, useState } from 'react';
import { View } from 'react-native';

import { createFrameController } from './frameController';
import type { AppWebViewComponent, AppWebViewProps } from './types';

export type {
  AppWebViewComponent,
  AppWebViewHandle,
  AppWebViewProps,
  WebViewRequest,
} from './types';
export { isInlinePageUrl } from './types';

const frameStyle = {
  border: 0,
  width: '100%',
  height: '100%',
  display: 'block',
  background: 'transparent',
} as const;

// An iframe with the page as `srcdoc`, sandboxed to scripts: no same origin, no popups, no top
// navigation.
function BrowserWebView(props: AppWebViewProps) {
  const { ref, html, style, containerStyle, testID, scrollEnabled = false } = props;
  const [controller] = useState(() => createFrameController(props));
  useLayoutEffect(() => controller.setProps(props));
  useLayoutEffect(() => controller.show(html), [controller, html]);
  // One callback for the frame's life: a new one at each redraw would detach and reload it.
  const attach = useCallback((el: HTMLIFrameElement | null) => controller.attach(el), [controller]);
  useImperativeHandle(
    ref,
    () => ({ injectJavaScript: controller.inject, reload: controller.reload }),
    [controller],
  );

  return (
    <View style={[{ flex: 1, overflow: 'hidden' }, containerStyle]} testID={testID}>
      <View style={[{ flex: 1 }, style]}>
        <iframe
          ref={attach}
          title="web content"
          sandbox="allow-scripts"
          scrolling={scrollEnabled ? 'auto' : 'no'}
          style={frameStyle}
        />
      </View>
    </View>
  );
}

export const AppWebView = BrowserWebView satisfies AppWebViewComponent;
