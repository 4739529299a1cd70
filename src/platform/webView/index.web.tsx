import { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { WebViewProps } from './index';

export type { WebViewMessageEvent, WebViewNavigationRequest, WebViewProps, WebViewSource } from './index';

let nextFrame = 1;

// A page loaded by its address runs its scripts as its own site, and may open windows of its own
// (new tabs), but is sandboxed all the same: it can never navigate the app's tab away.
const ADDRESS_SANDBOX = 'allow-scripts allow-same-origin allow-forms allow-popups allow-popups-to-escape-sandbox allow-presentation';

// The app's font for pages of our own, loaded with the first such page (off the start path).
let fontCss: string | null = null;
let fontLoad: Promise<string> | null = null;
function loadFontCss(): Promise<string> {
  fontLoad ??= import('./frameFonts.web').then(
    m => (fontCss = m.frameFontCss),
    () => (fontCss = ''),
  );
  return fontLoad;
}

// Inside an HTML page of our own (srcdoc) a small shim gives the page the same bridge as on devices:
// `ReactNativeWebView.postMessage` reaches the app, and link taps, form posts and `window.open` ask
// the app before anything leaves the page. A page that navigates away by script is brought back
// (see the frame's load handler below).
export function shim(frameId: number, injected: string): string {
  return `<script>(function(){
var id=${frameId};
function ask(u,kind){parent.postMessage({nqFrame:id,navigate:String(u),kind:kind},'*');}
window.ReactNativeWebView={postMessage:function(d){parent.postMessage({nqFrame:id,data:String(d)},'*');}};
document.addEventListener('click',function(e){
  var a=e.target&&e.target.closest?e.target.closest('a[href]'):null;
  if(!a)return;e.preventDefault();
  ask(a.href,'click');
},true);
document.addEventListener('submit',function(e){
  e.preventDefault();
  var f=e.target;ask(f&&f.action?f.action:location.href,'formsubmit');
},true);
window.open=function(u){try{ask(new URL(String(u),document.baseURI).href,'click');}catch(err){}return null;};
window.addEventListener('message',function(e){
  if(e.source===parent&&e.data&&e.data.nqGo){location.href=e.data.nqGo;}
});
window.addEventListener('load',function(){try{${injected}}catch(err){}});
})();</script>`;
}

export function WebView({
  source,
  style,
  containerStyle,
  injectedJavaScript = '',
  onMessage,
  onShouldStartLoadWithRequest,
  accessibilityLabel,
}: WebViewProps) {
  const frameId = useMemo(() => nextFrame++, []);
  const frame = useRef<HTMLIFrameElement | null>(null);
  const handlers = useRef({ onMessage, onShouldStartLoadWithRequest });
  handlers.current = { onMessage, onShouldStartLoadWithRequest };
  // Loads of the frame: its own page first, then only those the app allowed.
  const loads = useRef({ seen: 0, allowed: 0 });
  const [generation, setGeneration] = useState(0);
  const [font, setFont] = useState(fontCss);
  const ownPage = source.html !== undefined;
  useEffect(() => {
    if (ownPage && font === null) void loadFontCss().then(setFont);
  }, [ownPage, font]);

  useEffect(() => {
    const listen = (e: MessageEvent) => {
      if (!frame.current || e.source !== frame.current.contentWindow) return;
      const d = e.data as { nqFrame?: number; data?: string; navigate?: string; kind?: string } | null;
      if (!d || d.nqFrame !== frameId) return;
      if (typeof d.navigate === 'string') {
        const navigationType = d.kind === 'formsubmit' ? 'formsubmit' : 'click';
        const ok =
          handlers.current.onShouldStartLoadWithRequest?.({
            url: d.navigate,
            navigationType,
            isTopFrame: true,
          }) ?? true;
        // A form's post cannot be sent again from here: it is only ever refused.
        if (ok && navigationType === 'click') {
          loads.current.allowed += 1;
          frame.current.contentWindow?.postMessage({ nqGo: d.navigate }, '*');
        }
      } else if (typeof d.data === 'string') {
        handlers.current.onMessage?.({ nativeEvent: { data: d.data } });
      }
    };
    window.addEventListener('message', listen);
    return () => window.removeEventListener('message', listen);
  }, [frameId]);

  const srcDoc = ownPage ? shim(frameId, injectedJavaScript) + (font ?? '') + source.html : undefined;
  const onLoad = () => {
    if (srcDoc === undefined) return;
    const l = loads.current;
    l.seen += 1;
    if (l.seen === 1) return;
    if (l.allowed > 0) {
      l.allowed -= 1;
      return;
    }
    // The page went somewhere by script or a refresh, unasked: it gets its own page back.
    loads.current = { seen: 0, allowed: 0 };
    setGeneration(g => g + 1);
  };
  return (
    <View style={[styles.box, containerStyle, style]} accessibilityLabel={accessibilityLabel}>
      {/* a page of our own waits for its font, so it is not drawn twice */}
      {ownPage && font === null ? null : (
        <iframe
          key={generation}
          ref={frame}
          onLoad={onLoad}
          title={accessibilityLabel ?? 'web view'}
          srcDoc={srcDoc}
          src={srcDoc === undefined ? source.uri : undefined}
          sandbox={srcDoc !== undefined ? 'allow-scripts' : ADDRESS_SANDBOX}
          allow="autoplay; fullscreen; encrypted-media"
          style={{ border: 0, width: '100%', height: '100%', flex: 1 }}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({ box: { overflow: 'hidden' } });
