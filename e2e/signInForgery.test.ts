import assert from 'node:assert/strict';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { after, before, describe, test } from 'node:test';

import type { RunningSandbox } from '../sandbox/server';
import { termsCheckBox } from './harness/appActions';
import {
  type AppSession,
  openApp,
  portal,
  shoot,
  signInThroughPortal,
  waitForSignInPage,
} from './harness/appPage';
import { webAppStage } from './harness/webAppStage';

const stage = webAppStage();

// What an attacker holds: a genuine token callback of their own account, from
// their own sign-in through the portal (with a state of their own choosing).
async function attackersCallback(sandbox: RunningSandbox): Promise<string> {
  // Redirects are not followed, because the session cookie is on this first response and fetch
  // would otherwise hand back the last one.
  const login = await fetch(
    `${sandbox.url}/portal/login?app=quillonmobile&ReturnUrl=${encodeURIComponent(`${sandbox.url}/portal/return`)}`,
    {
      method: 'POST',
      redirect: 'manual',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      body: 'username=newbie&password=newbie-pass',
    },
  );
  // Keeps the name and value and drops the attributes: "a=1; Path=/" becomes "a=1".
  const cookie = (login.headers.get('set-cookie') ?? '').split(';')[0];
  const relay = `\n    ${sandbox.url}/services/oauth2/authorize?client_id=quillon-sandbox-client&redirect_uri=${sandbox.url}/portal/oauth/callback&response_type=token&display=touch&state=attackers-own\n    `;
  const authorize = await fetch(
    `${sandbox.url}/portal/idp/login?RelayState=${encodeURIComponent(relay)}`,
    { redirect: 'manual', headers: { cookie } },
  );
  const location = authorize.headers.get('location') ?? '';
  // Stops here if no token was issued; otherwise the later tests could pass just because their
  // callback was useless.
  assert.match(location, /\/portal\/oauth\/callback#access_token=/);
  return location;
}

// A page of another origin (a second loopback address) that frames the app
// and points the app's sign-in frame at the attacker's callback.
function framingPage(appUrl: string, callback: string): string {
  // The script reaches for the first frame inside the app's frame. If there is none, the access
  // throws and the function answers "refused"; "sent" means the browser accepted the navigation.
  // JSON.stringify turns the callback into a quoted script string.
  return `<!doctype html><html lang="en"><head><meta charset="utf-8"><title>Elsewhere</title></head>
<body><h1>Elsewhere</h1>
<iframe id="app" title="app" src="${appUrl}" width="390" height="700"></iframe>
<script>
  window.tryCallback = () => {
    try {
      window.frames[0].frames[0].location.href = ${JSON.stringify(callback)};
      return 'sent';
    } catch (error) {
      return 'refused: ' + error;
    }
  };
</script></body></html>`;
}

describe('a page of another origin frames the app', () => {
  let elsewhere: Server;
  let elsewhereUrl: string;
  let app: AppSession;

  before(async () => {
    const callback = await attackersCallback(stage.sandbox);
    const html = framingPage(`${stage.sandbox.url}/`, callback);
    elsewhere = createServer((_req, res) => {
      res.writeHead(200, { 'content-type': 'text/html; charset=utf-8' });
      res.end(html);
    });
    // Port 0 lets the system pick a free port, and the different host makes this another origin
    // than the sandbox.
    await new Promise<void>((resolve) => elsewhere.listen(0, '127.0.0.2', resolve));
    elsewhereUrl = `http://127.0.0.2:${(elsewhere.address() as AddressInfo).port}/`;
    app = await openApp(stage.browser, elsewhereUrl);
  });

  after(async () => {
    await app?.context.close();
    // The browser context is closed first, since the server's close calls back only after its open
    // connections have ended.
    await new Promise((resolve) => elsewhere?.close(resolve));
  });

  test('the browser refuses to show the app there, so the injected callback signs no one in', async () => {
    const framed = app.page.frameLocator('#app');
    const appFrame = await (await app.page.$('#app'))?.contentFrame();
    assert.ok(appFrame);
    // Until the browser has shown its error page in the frame, or the app,
    // were it allowed there, has shown its own sign-in frame.
    for (let waited = 0; waited < 10000; waited += 100) {
      // Polls every 100 ms for at most 10 seconds. Running out of time is no failure in itself;
      // the checks below decide.
      if (appFrame.url().startsWith('chrome-error:') || appFrame.childFrames().length > 0) break;
      await app.page.waitForTimeout(100);
    }
    const outcome = await app.page.evaluate(() =>
      (window as Window & { tryCallback?: () => string }).tryCallback?.(),
    );
    // Gives a callback that did get through time to sign someone in before the screen is checked.
    await app.page.waitForTimeout(2000);
    await shoot(app.page, 'signInForgery-01-framed-elsewhere');
    assert.equal(await framed.getByRole('checkbox', { name: 'Accept the legal terms' }).count(), 0);
    assert.equal(await framed.getByLabel('Sign-in page').count(), 0);
    assert.match(String(outcome), /^refused/);
  });
});

describe('a token callback of another sign-in reaches the sign-in frame', () => {
  let app: AppSession;
  let callback: string;

  before(async () => {
    callback = await attackersCallback(stage.sandbox);
    app = await openApp(stage.browser, stage.sandbox.url);
    await waitForSignInPage(app.page);
  });

  after(async () => {
    await app?.context.close();
  });

  test('the app stays on sign-in', async () => {
    const frame = app.page.frames().find((candidate) => candidate !== app.page.mainFrame());
    assert.ok(frame);
    // The address is passed as an argument because the function runs in the page and cannot see
    // the test's variables.
    await frame.evaluate((address) => window.location.assign(address), callback);
    await app.page.waitForTimeout(1000);
    await waitForSignInPage(app.page);
    assert.equal(await termsCheckBox(app.page).count(), 0);
    await shoot(app.page, 'signInForgery-02-foreign-callback-refused');
  });

  test('the customer’s own sign-in still goes through afterwards', async () => {
    await signInThroughPortal(app.page, 'demo', 'demo-pass');
    // The terms gate comes only after a successful sign-in, so it shows that demo's own callback
    // was accepted.
    await termsCheckBox(app.page).waitFor();
    assert.equal(await portal(app.page).getByLabel('Username').count(), 0);
  });
});
