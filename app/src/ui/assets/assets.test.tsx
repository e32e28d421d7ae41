import fs from 'node:fs';
import path from 'node:path';

import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Image } from 'react-native';
import { parse, SvgAst } from 'react-native-svg';

import { Assets, SvgGenImage } from './assets';
import { parsedSvg, SvgMarkup } from './svgMarkup';
import { svgSources } from './svgSources.generated';

const appDir = path.resolve(__dirname, '../../..');

// The vector images the app packages, as the screens refer to them.
// prettier-ignore
const vectorNames = [
  'any_available', 'arrow_down', 'arrow_left', 'arrow_right', 'calculator', 'calendar', 'checkmark',
  'clipboard', 'clock', 'close', 'crying_face', 'document', 'eye-off', 'eye', 'file-copy',
  'filter-lines', 'filter', 'fire-filled', 'fire', 'happy_face', 'help_flag', 'help_question',
  'ic_add_comment', 'ic_add_reaction', 'ic_alarm', 'ic_bank_account', 'ic_calendar', 'ic_camera',
  'ic_check', 'ic_close', 'ic_close_borderless', 'ic_collapse', 'ic_comment_dots', 'ic_credit_card',
  'ic_cross', 'ic_delete_bin', 'ic_dotted_menu', 'ic_edit', 'ic_expand', 'ic_gif', 'ic_info',
  'ic_like_fire_off', 'ic_like_fire_on', 'ic_link', 'ic_metrics', 'ic_new_comment_off',
  'ic_new_comment_on', 'ic_ok', 'ic_payments', 'ic_photo', 'ic_play', 'ic_results', 'ic_rockandroll',
  'ic_trash', 'ic_trophy', 'ic_url_viewer', 'ic_validation_false', 'ic_validation_true',
  'id_passport', 'invoice', 'kebab', 'legal_document', 'loading', 'location', 'media',
  'nav-feed-filled', 'nav-feed', 'nav-home-filled', 'nav-home', 'nav-schedule-filled',
  'nav-schedule', 'nav-workouts-filled', 'nav-workouts', 'payment_amex', 'payment_diners_club',
  'payment_discover', 'payment_jcb', 'payment_mastercard', 'payment_unionpay', 'payment_visa',
  'qr_code', 'schedule', 'search', 'settings', 'settings_account', 'settings_help',
  'settings_legal', 'settings_notifications', 'settings_preferences', 'settings_profile', 'share',
  'spots-available', 'sweat_smile', 'thumbs_up', 'timer', 'trash', 'trophy-rounded', 'trophy',
  'user',
];

const camelCase = (name: string) =>
  name.replace(/[-_]([a-z0-9])/g, (_match, letter: string) => letter.toUpperCase());

const svgs: Readonly<Record<string, SvgGenImage>> = Assets.svgs;

function renderedXml(element: ReactElement) {
  const { UNSAFE_getByType } = render(element);
  return UNSAFE_getByType(SvgMarkup).props as { xml: string; color?: string; width?: unknown };
}

describe('vector image catalogue', () => {
  it('holds exactly the packaged vector images', () => {
    expect(Object.keys(svgs).sort()).toEqual(vectorNames.map(camelCase).sort());
    expect(Object.keys(svgSources).sort()).toEqual(
      vectorNames.map((name) => `assets/svgs/${name}.svg`).sort(),
    );
  });

  it.each(vectorNames)('%s is catalogued, current with its file and a drawable svg', (name) => {
    const image = svgs[camelCase(name)];
    expect(image?.path).toBe(`assets/svgs/${name}.svg`);

    const xml = svgSources[`assets/svgs/${name}.svg`] ?? '';
    const onDisk = fs.readFileSync(path.join(appDir, 'assets/svgs', `${name}.svg`), 'utf8');
    expect(xml).toBe(onDisk.trim());

    const ast = parse(xml);
    expect(ast?.tag).toBe('svg');
    expect(ast?.props.viewBox).toBe('0 0 24 24');
    expect(ast?.children.length).toBeGreaterThan(0);
  });

  it('refuses to draw a path that names no packaged image', () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(new SvgGenImage('assets/svgs/missing.svg').svg())).toThrow(
      'assets/svgs/missing.svg',
    );
    jest.restoreAllMocks();
  });
});

describe('drawing a vector image', () => {
  it.each([
    ['a stroked icon', Assets.svgs.clock, 'stroke="#0062FF"'],
    ['a filled icon with cut-outs', Assets.svgs.icValidationTrue, 'fill="#0062FF"'],
    ['a theme rgba colour', Assets.svgs.navHome, 'stroke="rgba(0, 98, 255, 0.5)"'],
  ])('paints %s in the tint colour', (_label, image, expected) => {
    const tint = expected.slice(expected.indexOf('"') + 1, -1);

    const props = renderedXml(image.svg({ colorFilter: tint }));

    expect(props.xml).toContain(expected);
    expect(props.xml).not.toContain('currentColor');
    expect(props.xml).not.toContain('#1A1A1A');
    expect(props.color).toBe(tint);
  });

  it('keeps unpainted shapes unpainted when tinting', () => {
    const props = renderedXml(Assets.svgs.icValidationFalse.svg({ colorFilter: '#E53935' }));

    expect(props.xml).toContain('stroke="none"');
    expect(props.xml).toMatch(/^<svg [^>]*fill="none"/);
    expect(props.xml).toContain('fill="#E53935"');
  });

  it('draws an untinted icon in dark grey at its own size', () => {
    const props = renderedXml(Assets.svgs.eyeOff.svg());

    expect(props.xml).toBe(svgSources['assets/svgs/eye-off.svg']);
    expect(props.color).toBe('#1A1A1A');
    expect(props).not.toHaveProperty('width');
  });

  it('passes a requested size on', () => {
    const props = renderedXml(Assets.svgs.arrowDown.svg({ width: 16, height: 12 }));

    expect(props).toMatchObject({ width: 16, height: 12 });
  });

  it.each(['"/><circle r="99', 'red" onPress="x', '<script>'])(
    'ignores a tint that is not colour text: %s',
    (tint) => {
      const props = renderedXml(Assets.svgs.search.svg({ colorFilter: tint }));

      expect(props.xml).toBe(svgSources['assets/svgs/search.svg']);
      expect(props.color).toBe('#1A1A1A');
    },
  );
});

describe('parsing vector markup', () => {
  const drawnTrees = (root: ReturnType<typeof render>) =>
    root.UNSAFE_getAllByType(SvgAst).map((node) => (node.props as { ast: unknown }).ast);

  it('parses each markup once, however many views draw it and however often they mount', () => {
    const icons = (focused: boolean) => (
      <>
        {(focused ? Assets.svgs.navHomeFilled : Assets.svgs.navHome).svg()}
        {Assets.svgs.navHome.svg({ colorFilter: '#0062FF' })}
        {Assets.svgs.navHome.svg({ colorFilter: '#0062FF' })}
      </>
    );
    const root = render(icons(false));
    const [plain, tinted, tintedAgain] = drawnTrees(root);
    root.rerender(icons(true));
    const [filled] = drawnTrees(root);
    root.rerender(icons(false));

    const [plainAgain, tintedOnceMore] = drawnTrees(root);
    expect(plainAgain).toBe(plain);
    expect(tintedAgain).toBe(tinted);
    expect(tintedOnceMore).toBe(tinted);
    expect(new Set([plain, tinted, filled]).size).toBe(3);
    expect(parsedSvg(svgSources['assets/svgs/nav-home.svg'] ?? '')).toBe(plain);
  });

  it('draws nothing for markup that does not parse, and keeps drawing the rest', () => {
    const broken = '<svg viewBox="0 0 24 24"><path d="M0 0"></svg>';
    const root = render(
      <>
        <SvgMarkup xml={broken} />
        {Assets.svgs.search.svg()}
      </>,
    );

    expect(parsedSvg(broken)).toBeNull();
    expect(drawnTrees(root)).toEqual([null, parsedSvg(svgSources['assets/svgs/search.svg'] ?? '')]);
  });
});

describe('raster images', () => {
  it.each([
    ['assets/gym_icon.png', Assets.gymIcon, '89504e47'],
    ['assets/home_splash_bg.jpg', Assets.homeSplashBg, 'ffd8ffe0'],
    ['assets/powered_by_giphy.png', Assets.poweredByGiphy, '89504e47'],
  ])('%s is packaged as a real image file', (assetPath, image, magic) => {
    expect(image.path).toBe(assetPath);
    const bytes = fs.readFileSync(path.join(appDir, assetPath));
    expect(bytes.subarray(0, 4).toString('hex')).toBe(magic);
  });

  it.each([
    ['contain', 'contain'],
    ['cover', 'cover'],
    ['fill', 'stretch'],
  ] as const)('draws with fit %s as resize mode %s', (fit, resizeMode) => {
    const { UNSAFE_getByType } = render(Assets.homeSplashBg.image({ fit }));

    const props = UNSAFE_getByType(Image).props as { resizeMode?: string; source: unknown };
    expect(props.resizeMode).toBe(resizeMode);
    expect(props.source).toBe(Assets.homeSplashBg.source);
  });
});
