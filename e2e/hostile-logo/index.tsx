// A logo that tries every way an SVG has to fetch or run something, or to be
// more than a drawing (React's own props, the focus), drawn by the app's own
// picture compiler and logo view: the browser test checks that it reaches no
// other host and that the app's page stays as it was.
import { registerRootComponent } from 'expo';
import { View } from 'react-native';

import { LogoPicture } from '../../src/home/Logo';
import { compileSvg } from '../../src/logo/pictureCache';

const other = process.env.EXPO_PUBLIC_OTHER_HOST;
const HOSTILE =
  `<svg xmlns="http://www.w3.org/2000/svg" xmlns:xlink="http://www.w3.org/1999/xlink" viewBox="0 0 120 120" onload="fetch('${other}onload')">` +
  `<defs><linearGradient id="g"><stop offset="0" stop-color="#0f766e"/></linearGradient></defs>` +
  `<style>@import url(${other}import.css); rect { fill: url(${other}style-fill); }</style>` +
  `<rect width="120" height="120" fill="url(${other}fill#x)" mask="url(${other}mask#m)" clip-path="url('${other}clip#c')"/>` +
  `<path d="M0 0L120 120" stroke="url(#g)" marker-end="url(&quot;${other}marker#e&quot;)"/>` +
  `<rect width="10" height="10" style="fill:red;background-image:url(//${new URL(other ?? 'http://x/').host}/background)"/>` +
  `<image HREF="${other}image.png" width="10" height="10"/><image XLINK:HREF="${other}xlink.png" width="10" height="10"/>` +
  `<use xlink:href="${other}use.svg#a"/><rect ONLOAD="fetch('${other}ONLOAD')" Onmouseover="fetch('${other}over')"/>` +
  `<rect ref="logo" hasOwnProperty="x" dangerouslySetInnerHTML="x" tabindex="0" autofocus="autofocus"/>` +
  `<script>fetch('${other}script')</script><foreignObject><img src="${other}foreign.png"/></foreignObject></svg>`;

function HostileLogo() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <LogoPicture entry={{ status: 'ready', picture: compileSvg(HOSTILE) }} />
    </View>
  );
}

registerRootComponent(HostileLogo);
