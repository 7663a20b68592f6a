/* Classic hostile markup, by family: what a service text must never be able to do in the app.
   Payloads call alert() or reach evil.example, so a browser test can tell when one ran; plain
   web pictures (a.example) are allowed in service texts. */

const scripts = [
  '<script>alert(1)</script>',
  '<SCRIPT SRC=https://evil.example/x.js></SCRIPT>',
  '<script src=//evil.example/x.js></script>',
  '<scr<script>ipt>alert(1)</scr</script>ipt>',
  '<<script>alert(1);//<</script>',
  '<script/xss src="https://evil.example/x.js"></script>',
  '<ScRiPt>alert(String.fromCharCode(88,83,83))</ScRiPt>',
  '<script\n>alert(1)</script\n>',
  '<scri\u0000pt>alert(1)</scri\u0000pt>',
  '<script>/*</script><img src=x onerror=alert(1)>*/</script>',
];

const handlers = [
  '<img src=x onerror=alert(1)>',
  '<img src="https://a.example/p.png" onload="alert(1)">',
  '<body onload=alert(1)>',
  '<svg onload=alert(1)>',
  '<svg/onload=alert(1)>',
  '<div onmouseover="alert(1)">hover</div>',
  '<p/onclick=alert(1)>x</p>',
  '<b onfocus=alert(1) autofocus tabindex=1>x</b>',
  '<input onfocus=alert(1) autofocus>',
  '<details open ontoggle=alert(1)>',
  '<video><source onerror="alert(1)"></video>',
  '<audio src=x onerror=alert(1)>',
  '<marquee onstart=alert(1)>x</marquee>',
  '<img src=x ONERROR=alert(1)>',
  '<img src=x o\u0000nerror=alert(1)>',
];

const addresses = [
  '<a href="javascript:alert(1)">x</a>',
  '<a href="JaVaScRiPt:alert(1)">x</a>',
  '<a href="jav&#x09;ascript:alert(1)">x</a>',
  '<a href="&#106;&#97;&#118;&#97;&#115;&#99;&#114;&#105;&#112;&#116;&#58;alert(1)">x</a>',
  '<a href="&#x6A&#x61&#x76&#x61&#x73&#x63&#x72&#x69&#x70&#x74&#x3A;alert(1)">x</a>',
  '<a href=" &#14; javascript:alert(1)">x</a>',
  '<a href="javascript&colon;alert(1)">x</a>',
  '<a href="data:text/html;base64,PHNjcmlwdD5hbGVydCgxKTwvc2NyaXB0Pg==">x</a>',
  '<a href="vbscript:msgbox(1)">x</a>',
  '<a href="javascript:alert(1)//https://ok.example">x</a>',
  '<img src="javascript:alert(1)">',
  '<img src="data:image/svg+xml,<svg onload=alert(1)>">',
  '<a href="https://ok.example" ping="https://evil.example/p" target="_blank">x</a>',
  '<img srcset="https://evil.example/a.png 1x" src="https://a.example/p.png">',
];

const embedded = [
  '<iframe src="javascript:alert(1)"></iframe>',
  '<iframe srcdoc="<script>alert(1)</script>"></iframe>',
  '<object data="javascript:alert(1)"></object>',
  '<embed src="data:text/html,<script>alert(1)</script>">',
  '<frameset><frame src="javascript:alert(1)"></frameset>',
  '<applet code="x.class"></applet>',
  '<meta http-equiv="refresh" content="0;url=javascript:alert(1)">',
  '<base href="https://evil.example/">',
];

const forms = [
  '<form action="javascript:alert(1)"><button>go</button></form>',
  '<button formaction="javascript:alert(1)">go</button>',
  '<input type="image" src=x onerror=alert(1)>',
  '<isindex action="javascript:alert(1)" type=image>',
];

const foreignContent = [
  '<svg><script>alert(1)</script></svg>',
  '<svg><a xlink:href="javascript:alert(1)"><text x="20" y="20">x</text></a></svg>',
  '<svg><animate onbegin=alert(1) attributeName=x dur=1s>',
  '<math><mtext><table><mglyph><style><img src=x onerror=alert(1)>',
  '<math href="javascript:alert(1)">x</math>',
];

const styles = [
  "<style>@import 'https://evil.example/x.css';</style>",
  '<div style="background-image:url(javascript:alert(1))">x</div>',
  '<div style="width:expression(alert(1))">x</div>',
  '<div style="position:absolute;top:0;left:0;width:99999px;height:99999px;background:red">cover</div>',
  '<p style="position:fixed;z-index:9999;inset:0">cover</p>',
  '<span style="color:red;behavior:url(x.htc)">x</span>',
  '<div style="background:url(&quot;javascript:alert(1)&quot;)">x</div>',
  '<p style="color:\\72 ed;margin-top:-500px">x</p>',
  '<link rel="stylesheet" href="https://evil.example/x.css">',
];

const parserTricks = [
  '<!--<img src="--><img src=x onerror=alert(1)//">',
  '<![CDATA[<script>alert(1)</script>]]>',
  '<noscript><p title="</noscript><img src=x onerror=alert(1)>">',
  '<textarea><script>alert(1)</script></textarea>',
  '<title><img src=x onerror=alert(1)></title>',
  '<template><img src=x onerror=alert(1)></template>',
  '<xmp><img src=x onerror=alert(1)></xmp>',
  '<img src=x onerror=alert&#40;1&#41;>',
  '<img src=`x` onerror=`alert(1)`>',
  '<a href="https://ok.example"title="x"onmouseover=alert(1)>x</a>',
  '<img alt="``><img src=x onerror=alert(1)>" src="https://a.example/p.png">',
];

export const MARKUP_ATTACKS: readonly string[] = [
  ...scripts,
  ...handlers,
  ...addresses,
  ...embedded,
  ...forms,
  ...foreignContent,
  ...styles,
  ...parserTricks,
];
