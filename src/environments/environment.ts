// Deployment settings. Everything the client shares with the platform's
// servers lives here and nowhere else; a deployment replaces this file
// (see README, "Deploying").
//
// The default values point at the stand-in servers in `standin/`, so a
// fresh checkout runs with sample data and no platform server.
export const environment = {
  /** Build flag; kept off as the platform ships it. */
  production: false,

  /** Application server base address; must end with "/". */
  domain: 'http://localhost:8101/',
  /** Second server (port 8010 of its own host); must end with "/". */
  secondDomain: 'http://localhost:8010/',
  /** Chat server WebSocket address. */
  chatUrl: 'ws://localhost:2345',
  /** Image host: stored image paths are appended to this. */
  imgHost: 'http://localhost:8101/',

  /** Fixed GET path segments and body tokens shared with the server. */
  FillerToken: '731',
  FillerToken2: '526',
  FillerToken3: '948',
  /** Four ASCII characters that start every POST `apiToken`. */
  ApiTokenPrefix: 'vRnT',

  /** AMap in-page library and web API. */
  amapLoaderUrl: 'https://webapi.amap.com/maps',
  amapVersion: '1.4.15',
  amapKey: '0123456789abcdef0123456789abcdef',
  amapWebKey: 'fedcba9876543210fedcba9876543210',
  amapWebApi: 'https://restapi.amap.com/',

  /**
   * In a browser, where there is no Alipay app, a payment's order string is
   * posted here and the JSON answer stands for the app's result (the
   * stand-in server answers it). A device uses the Alipay app itself.
   */
  alipayWebPay: 'http://localhost:8101/alipay/webpay',

  /**
   * The outside page that the older map page frames, sandboxed (the map
   * key `amapKey` is added to it), and the origin it is addressed at and
   * whose messages alone the page hears.
   */
  adrmapFrameUrl: 'https://m.amap.com/picker/?keywords=&zoom=15&radius=1000&total=20',
  adrmapFrameOrigin: 'https://m.amap.com',

  /** The service number that the company footprints' lawyer rows call, whichever lawyer a row shows. */
  lawyerServicePhone: '400-626-8899',

  /** In a browser this stands in for the installed app's version. */
  appVersion: '1.0.0',

  /**
   * Hosts (with port, as in an address) an installer package may be
   * downloaded from: the application server's and the image host's.
   */
  updateHosts: ['localhost:8101'],

  /** The fixed `time` field of the image upload `upload/upimg`, shared with the server. */
  uploadTime: '12',

  /**
   * What the real-name submission sends in place of the bank part, which
   * the page does not offer: the bank's name and the card number (one
   * six-digit text), the bank's phone (ten digits) and the SMS code (seven
   * digits). Shared with the server.
   */
  realnameBankName: '100000',
  realnameBankCard: '100000',
  realnameBankPhone: '1000000000',
  realnameCode: '1000000',
  /** The platform's contact number, shown on the company registration's review page. */
  servicePhone: '400-626-8899',
  /**
   * The initial password the server gives every company administrator added
   * or edited in the app (eight digits). Sent with those requests only; never
   * shown, typed or logged.
   */
  corpAdminPassword: '80265137',

  /** Control-kit documentation link of the starter component. */
  uiDocsUrl: 'https://ionicframework.com/docs/components',
};

export type Environment = typeof environment;
