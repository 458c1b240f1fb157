import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { englishTextIn } from '../test/support/englishTexts';
import { chooseOnWheel } from './harness/appActions';
import { type AppSession, portal, shoot, waitForSignInPage } from './harness/appPage';
import { expectNoSeriousViolations } from './harness/axe';
import { shownTexts } from './harness/shownTexts';
import { webAppStage } from './harness/webAppStage';

const stage = webAppStage();

// A small phone; Spanish runs about a third longer than English.
const smallPhone = { width: 360, height: 640 };

// Texts the back end and the portal send, shown as received: none of them
// is the app's own English.
const fromTheBackEnd = [/^Shipped$/, /^Your pods are on their way\.$/];

const spanishWheel = { sheet: 'Opciones', done: 'Listo' };
const menuButton = (page: Page) => page.getByRole('button', { name: 'Abrir el menú' });
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

async function openInSpanish(browser: Browser, url: string): Promise<AppSession> {
  const context = await browser.newContext({ viewport: smallPhone });
  await context.addInitScript({ content: 'window.__name = window.__name || ((fn) => fn);' });
  const page = await context.newPage();
  await page.goto(`${url}/?lang=es`);
  return { context, page };
}

async function signIn(page: Page, user: string): Promise<void> {
  await waitForSignInPage(page);
  const form = portal(page);
  await form.getByLabel('Username').fill(user);
  await form.getByLabel('Password').fill(`${user}-pass`);
  await form.getByRole('button', { name: 'Sign In', exact: true }).click();
}

async function signInToHome(page: Page, user: string): Promise<void> {
  await signIn(page, user);
  await page.getByRole('checkbox', { name: 'Aceptar los términos legales' }).click();
  await menuButton(page).waitFor();
  await page.getByRole('progressbar').waitFor({ state: 'hidden' });
}

async function openFromDrawer(page: Page, entry: string): Promise<void> {
  await menuButton(page).click();
  await button(page, entry).click();
  await page.getByRole('progressbar').waitFor({ state: 'hidden' });
}

// Settled: no busy layer, and the text has stopped moving for a frame or two.
async function atRest(page: Page): Promise<void> {
  await page.getByRole('progressbar').waitFor({ state: 'hidden' });
  await page.evaluate(
    () => new Promise((resolve) => setTimeout(() => requestAnimationFrame(resolve), 400)),
  );
}

// What the window shows now: no English of the app's own, no text that runs
// out of its box, card, button or tab.
async function expectFitsInSpanish(page: Page, where: string): Promise<void> {
  await atRest(page);
  const shown = await shownTexts(page);
  const english = shown
    .map(({ text }) => ({ text, name: englishTextIn(text) }))
    .filter(({ text, name }) => name && !fromTheBackEnd.some((value) => value.test(text.trim())));
  assert.deepEqual(english, [], `${where}: English texts`);
  const overflowing = shown.filter((entry) => entry.overflow);
  assert.deepEqual(overflowing, [], `${where}: texts out of their boxes`);
}

// Every stretch of a long page, scrolled through from the top.
async function expectPageFitsInSpanish(page: Page, where: string): Promise<void> {
  await expectFitsInSpanish(page, where);
  for (let stretch = 1; stretch < 12; stretch += 1) {
    const moved = await page.evaluate(() => {
      const scrollers = Array.from(document.querySelectorAll('*')).filter((el) => {
        const style = getComputedStyle(el);
        const r = el.getBoundingClientRect();
        return (
          /(auto|scroll)/.test(style.overflowY) &&
          el.scrollHeight > el.clientHeight + 1 &&
          r.width > 0 &&
          r.left >= 0 &&
          r.left < innerWidth &&
          el.closest('[aria-hidden="true"], [inert]') === null
        );
      });
      // The page's own scroller: the one that covers most of the window.
      const area = (el: Element) => {
        const r = el.getBoundingClientRect();
        return Math.max(0, Math.min(r.bottom, innerHeight) - Math.max(r.top, 0)) * r.width;
      };
      const scroller = scrollers.sort((a, b) => area(b) - area(a))[0];
      if (!scroller) return false;
      const before = scroller.scrollTop;
      scroller.scrollTop = before + scroller.clientHeight * 0.8;
      return scroller.scrollTop > before;
    });
    if (!moved) return;
    await expectFitsInSpanish(page, `${where}, stretch ${stretch + 1}`);
  }
}

async function expectSpanishScreen(page: Page, where: string, shot: string): Promise<void> {
  await expectFitsInSpanish(page, where);
  await expectNoSeriousViolations(page, where);
  await shoot(page, shot);
}

describe('signing in, the terms, Home, My Account, Orders and Devices in Spanish', () => {
  let app: AppSession;
  before(async () => {
    await stage.control.reset();
    app = await openInSpanish(stage.browser, stage.sandbox.url);
  });
  after(async () => {
    await app?.context.close();
  });

  test('the sign-in page: the document is es-US, the portal its own', async () => {
    const page = app.page;
    await waitForSignInPage(page);
    assert.equal(await page.evaluate(() => document.documentElement.lang), 'es-US');
    await expectSpanishScreen(page, 'sign-in page', 'spanish-01-sign-in');
  });

  test('the terms', async () => {
    const page = app.page;
    await signIn(page, 'demo');
    const accept = page.getByRole('checkbox', { name: 'Aceptar los términos legales' });
    await accept.waitFor();
    await button(page, 'Contrato de licencia de usuario final').waitFor();
    await expectSpanishScreen(page, 'the terms', 'spanish-02-terms');
    await accept.click();
    await menuButton(page).waitFor();
  });

  test('Home: the list in Spanish, the order status as the back end sent it', async () => {
    const page = app.page;
    await page.getByRole('heading', { name: 'Inicio' }).waitFor();
    await page.getByText('Saldo $125.50').waitFor();
    await page.getByText('Shipped').waitFor();
    await expectSpanishScreen(page, 'Home', 'spanish-03-home');
  });

  test('the drawer panel', async () => {
    const page = app.page;
    await menuButton(page).click();
    await page.getByText('Hola, Dana').waitFor();
    await expectSpanishScreen(page, 'the drawer', 'spanish-04-drawer');
    await page.getByRole('button', { name: 'Cerrar el menú' }).click();
  });

  // One section open at a time: each is checked as it opens.
  test('My Account, section by section', async () => {
    const page = app.page;
    await openFromDrawer(page, 'Mi cuenta');
    await expectPageFitsInSpanish(page, 'My Account: Información básica');
    for (const section of [
      'Datos de contacto',
      'Datos del seguro',
      'Datos del médico',
      'Datos de la garantía',
      'Estado del Envío Automático',
      'Comunicaciones',
      'Configuración del dispositivo',
    ]) {
      await button(page, section).click();
      if (section === 'Datos del seguro') await page.getByText('Seguro Principal').waitFor();
      await expectPageFitsInSpanish(page, `My Account: ${section}`);
    }
    await expectNoSeriousViolations(page, 'My Account');
    await shoot(page, 'spanish-05-my-account');
  });

  test('My Account: the mobile number dialog', async () => {
    const page = app.page;
    await page.getByRole('button', { name: 'Editar Número celular' }).click();
    const dialog = page.getByRole('dialog');
    await dialog.getByText('Actualice su número de teléfono celular.').waitFor();
    await dialog.getByRole('textbox', { name: /Teléfono celular/ }).waitFor();
    await expectSpanishScreen(page, 'the phone dialog', 'spanish-06-phone-dialog');
    await page.keyboard.press('Escape');
    await dialog.waitFor({ state: 'hidden' });
  });

  test('Orders: the status and the history', async () => {
    const page = app.page;
    await openFromDrawer(page, 'Pedido');
    await page.getByText('¡Hola, Dana!').waitFor();
    await expectSpanishScreen(page, 'Orders', 'spanish-07-orders');
    await page.getByRole('tab', { name: 'HISTORIAL' }).click();
    await page.getByText('FECHA DE ENVÍO', { exact: false }).first().waitFor();
    await expectPageFitsInSpanish(page, 'order history');
    await expectNoSeriousViolations(page, 'order history');
    await shoot(page, 'spanish-08-order-history');
  });

  test('Devices: registration dates with Spanish month abbreviations', async () => {
    const page = app.page;
    await openFromDrawer(page, 'Dispositivos');
    await page.getByText('mar 04, 2023').waitFor();
    await expectSpanishScreen(page, 'Devices', 'spanish-09-devices');
  });

  test('the device panel offers English for the next start', async () => {
    const page = app.page;
    await button(page, 'Panel del dispositivo simulado').click();
    const spanish = page.getByRole('radio', { name: 'Idioma Español' });
    assert.equal(await spanish.getAttribute('aria-checked'), 'true');
    await page.getByText('Se aplica la próxima vez que se inicie la aplicación.').waitFor();
    await expectSpanishScreen(page, 'the device panel', 'spanish-10-device-panel');
    await page.getByRole('radio', { name: 'Idioma English' }).click();
    // Nothing changes until the next start.
    await menuButton(page).waitFor();
    assert.match(page.url(), /[?&]lang=en(&|$)/);
    await page.reload();
    await waitForSignInPage(page);
    assert.equal(await page.evaluate(() => document.documentElement.lang), 'en-US');
    assert.match(await page.title(), /^Sign In/);
  });
});

describe('the reorder wizard to its review in Spanish', () => {
  let app: AppSession;
  before(async () => {
    await stage.control.reset();
    app = await openInSpanish(stage.browser, stage.sandbox.url);
    await signInToHome(app.page, 'reorder');
    await openFromDrawer(app.page, 'Pedido');
    await button(app.page, 'Pedir ahora').click();
    await app.page.getByRole('progressbar').waitFor({ state: 'hidden' });
  });
  after(async () => {
    await app?.context.close();
  });

  const boxesLabel = 'Ingrese el número de\ncajas que desea pedir.';

  test('step 1: boxes and pods in Spanish words, plural by count', async () => {
    const page = app.page;
    await chooseOnWheel(page, boxesLabel, '1', spanishWheel);
    await page.getByText('1 caja (10 Pods)').waitFor();
    await chooseOnWheel(page, boxesLabel, '2', spanishWheel);
    await page.getByText('2 cajas (20 Pods)').waitFor();
    await chooseOnWheel(page, '¿Cuántos Pods le quedan?', '1', spanishWheel);
    await chooseOnWheel(page, '¿Motivo del pedido anticipado?', 'Otro', spanishWheel);
    await page.getByText('200 caracteres restantes').waitFor();
    const reason = 'Estaré de viaje fuera del país durante todo el mes. ';
    await page
      .getByRole('textbox', { name: 'Describa el motivo.' })
      .fill(reason.repeat(4).slice(0, 199));
    await page.getByText('1 carácter restante').waitFor();
    await expectSpanishScreen(page, 'step 1', 'spanish-11-wizard-step1');
  });

  test('step 2: the delivery speeds in Spanish', async () => {
    const page = app.page;
    await button(page, 'Siguiente').click();
    const ground = page.getByRole('radio', { name: 'Envío terrestre - GRATIS' });
    await ground.waitFor();
    assert.equal(await ground.getAttribute('aria-checked'), 'true');
    await page.getByRole('radio', { name: 'Envío en dos días - $10' }).click();
    await expectPageFitsInSpanish(page, 'step 2');
    await expectNoSeriousViolations(page, 'step 2');
    await shoot(page, 'spanish-12-wizard-step2');
  });

  test('the review: what was told, in the order Spanish puts it', async () => {
    const page = app.page;
    await button(page, 'Siguiente').click();
    const review = page.getByRole('list', { name: 'Datos de su pedido' });
    await review.getByText('Le queda 1 Pod').waitFor();
    await review.getByText('Envío en dos días - $10', { exact: true }).waitFor();
    await page.getByText('USTED NOS INDICÓ').waitFor();
    await expectPageFitsInSpanish(page, 'the review');
    await expectNoSeriousViolations(page, 'the review');
    await shoot(page, 'spanish-13-wizard-review');
  });
});

describe('Bill Pay to its confirmation in Spanish', () => {
  let app: AppSession;
  before(async () => {
    await stage.control.reset();
    app = await openInSpanish(stage.browser, stage.sandbox.url);
    await signInToHome(app.page, 'payer');
    await openFromDrawer(app.page, 'Pagar factura');
  });
  after(async () => {
    await app?.context.close();
  });

  const amountField = (page: Page) => page.getByRole('textbox', { name: 'Monto ($)' });

  test('the balance, the cards and the amount', async () => {
    const page = app.page;
    await page.getByText('Saldo total adeudado:').waitFor();
    await amountField(page).fill('1000.5');
    await expectSpanishScreen(page, 'Bill Pay', 'spanish-14-bill-pay');
  });

  test('the question before paying, then the confirmation', async () => {
    const page = app.page;
    await button(page, 'Pagar').click();
    await page.getByText('Confirme su pago de:').waitFor();
    await page.getByText('$1,000.50').waitFor();
    await expectSpanishScreen(page, 'the payment question', 'spanish-15-bill-pay-question');
    await button(page, 'Sí').click();
    await page.getByText('¡Pago recibido!').waitFor();
    await page.getByText('N.º de transacción').waitFor();
    await expectSpanishScreen(page, 'the payment confirmation', 'spanish-16-bill-pay-received');
  });
});

describe('a payment that fails, in Spanish', () => {
  let app: AppSession;
  before(async () => {
    await stage.control.reset();
    app = await openInSpanish(stage.browser, stage.sandbox.url);
    await signInToHome(app.page, 'planpay');
    await openFromDrawer(app.page, 'Pagar factura');
  });
  after(async () => {
    await stage.control.clearFaults();
    await app?.context.close();
  });

  test('says why in Spanish and offers Customer Care', async () => {
    const page = app.page;
    await page.getByText('Su cuenta está inscrita en un plan de pagos.').waitFor();
    await stage.control.addFault({ path: 'createBillPayTaskApi', kind: 'drop' });
    await page.getByRole('textbox', { name: 'Monto ($)' }).fill('250');
    await button(page, 'Pagar').click();
    await button(page, 'Sí').click();
    await page.getByText('Hubo un problema con su pago.').waitFor();
    assert.equal(await page.getByText('¡Pago recibido!').count(), 0);
    await expectSpanishScreen(page, 'a failed payment', 'spanish-17-bill-pay-failed');
  });
});

describe('the other screens and dialogs of a signed-in customer, in Spanish', () => {
  let app: AppSession;
  before(async () => {
    await stage.control.reset();
    app = await openInSpanish(stage.browser, stage.sandbox.url);
    await signInToHome(app.page, 'demo');
  });
  after(async () => {
    await app?.context.close();
  });

  async function fromMyAccount(page: Page, section: string): Promise<void> {
    await openFromDrawer(page, 'Mi cuenta');
    await button(page, section).click();
    await page.getByRole('progressbar').waitFor({ state: 'hidden' });
  }

  async function expectLongScreen(page: Page, where: string, shot: string): Promise<void> {
    await expectPageFitsInSpanish(page, where);
    await expectNoSeriousViolations(page, where);
    await shoot(page, shot);
    // Back to a screen with the menu button.
    await page
      .getByRole('button', { name: /^(Atrás|Cerrar)$/ })
      .first()
      .click();
    await menuButton(page).waitFor();
  }

  test('the sign-out question', async () => {
    const page = app.page;
    await menuButton(page).click();
    await button(page, 'Cerrar sesión').first().click();
    await page.getByText('¿Está seguro de que desea cerrar sesión?').waitFor();
    await expectSpanishScreen(page, 'the sign-out question', 'spanish-18-sign-out');
    await button(page, 'Cancelar').click();
    await page.getByRole('button', { name: 'Cerrar el menú' }).click();
  });

  test('the insurance form', async () => {
    const page = app.page;
    await openFromDrawer(page, 'Mi cuenta');
    await button(page, 'Datos del seguro').click();
    await page
      .getByRole('button', { name: /^Agregar (un )?seguro/ })
      .first()
      .click();
    await page.getByRole('combobox', { name: /Tipo de seguro/ }).waitFor();
    await expectLongScreen(page, 'the insurance form', 'spanish-19-insurance');
  });

  test('the physician search', async () => {
    const page = app.page;
    await openFromDrawer(page, 'Mi cuenta');
    await button(page, 'Datos del médico').click();
    await page.getByRole('button', { name: 'Editar Nombre del médico' }).click();
    await page.getByRole('textbox', { name: /Apellido del médico/ }).waitFor();
    await expectLongScreen(page, 'the physician search', 'spanish-20-physician-search');
  });

  test('the billing address', async () => {
    const page = app.page;
    await fromMyAccount(page, 'Datos de contacto');
    await page.getByRole('button', { name: 'Editar Dirección de facturación' }).click();
    await page.getByRole('textbox', { name: /Dirección, línea 1/ }).waitFor();
    await expectLongScreen(page, 'the billing address', 'spanish-21-billing-address');
  });

  test('registering a device by hand, and the registration help', async () => {
    const page = app.page;
    await openFromDrawer(page, 'Dispositivos');
    await button(page, 'Manual').click();
    await page.getByRole('textbox', { name: 'Número de serie' }).waitFor();
    await expectLongScreen(page, 'manual entry', 'spanish-22-manual-entry');
    await openFromDrawer(page, 'Dispositivos');
    await button(page, 'Ayuda con el registro').click();
    await page.getByText('Cómo registrar su dispositivo').waitFor();
    await expectLongScreen(page, 'the registration help', 'spanish-23-registration-help');
  });
});
