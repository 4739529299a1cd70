import { useEffect, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import type { WebViewProps } from './index';

export type { WebViewMessageEvent, WebViewNavigationRequest, WebViewProps, WebViewSource } from './index';

let nextFrame = 1;

// Inside an HTML page of our own (srcdoc) a small shim gives the page the same bridge as on devices:
// `ReactNativeWebView.postMessage` reaches the app, and link taps ask the app before navigating.
function shim(frameId: number, injected: string): string {
  return `<script>(function(){
var id=${frameId};
window.ReactNativeWebView={postMessage:function(d){parent.postMessage({nqFrame:id,data:String(d)},'*');}};
document.addEventListener('click',function(e){
  var a=e.target&&e.target.closest?e.target.closest('a[href]'):null;
  if(!a)return;e.preventDefault();
  parent.postMessage({nqFrame:id,navigate:a.href},'*');
},true);
window.addEventListener('message',function(e){
  if(e.source===parent&&e.data&&e.data.nqGo){location.href=e.data.nqGo;}
});
window.addEventListener('load',function(){try{${injected}}catch(err){}});
})();</script>`;
}

export function WebView({ source, style, containerStyle, injectedJavaScript = '', onMessage, onShouldStartLoadWithRequest, accessibilityLabel }: WebViewProps) {
  const frameId = useMemo(() => nextFrame++, []);
  const frame = useRef<HTMLIFrameElement | null>(null);
  const handlers = useRef({ onMessage, onShouldStartLoadWithRequest });
  handlers.current = { onMessage, onShouldStartLoadWithRequest };

  useEffect(() => {
    const listen = (e: MessageEvent) => {
      if (!frame.current || e.source !== frame.current.contentWindow) return;
      const d = e.data as { nqFrame?: number; data?: string; navigate?: string } | null;
      if (!d || d.nqFrame !== frameId) return;
      if (typeof d.navigate === 'string') {
        const ok = handlers.current.onShouldStartLoadWithRequest?.({ url: d.navigate, navigationType: 'click', isTopFrame: true }) ?? true;
        if (ok) frame.current.contentWindow?.postMessage({ nqGo: d.navigate }, '*');
      } else if (typeof d.data === 'string') {
        handlers.current.onMessage?.({ nativeEvent: { data: d.data } });
      }
    };
    window.addEventListener('message', listen);
    return () => window.removeEventListener('message', listen);
  }, [frameId]);

  const srcDoc = source.html !== undefined ? shim(frameId, injectedJavaScript) + source.html : undefined;
  return (
    <View style={[styles.box, containerStyle, style]} accessibilityLabel={accessibilityLabel}>
      <iframe
        ref={frame}
        title={accessibilityLabel ?? 'web view'}
        srcDoc={srcDoc}
        src={srcDoc === undefined ? source.uri : undefined}
        sandbox={srcDoc !== undefined ? 'allow-scripts allow-popups' : undefined}
        allow="autoplay; fullscreen; encrypted-media"
        style={{ border: 0, width: '100%', height: '100%', flex: 1 }}
      />
    </View>
  );
}

const styles = StyleSheet.create({ box: { overflow: 'hidden' } });
