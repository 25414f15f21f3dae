import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { demoPetId, demoUser, expect, openApp, openLoggedIn, test, topRoute } from './fixtures';

/**
 * Every main screen, as a screen reader, voice control and a finger meet it: axe finds no serious or critical
 * fault, and every visible control takes taps over at least 44 x 44 px.
 */

/**
 * The one allowed contrast exception: the design's own colours. Its light greys (#989B9B, #9E9E9E and black
 * at 26 %, seen as #BDBDBD) for hints, times and counters, its accent #FB1732 with white (the primary button,
 * the selected tab, links) and the register title's red #F44336 are the brand's look and stay as drawn, on
 * white and on the design's light surfaces, although they reach less than 4.5:1. Any other pair that falls
 * short is a fault.
 */
const DESIGN_TEXT = ['#989b9b', '#9e9e9e', '#bdbdbd', '#fb1732', '#f44336'];
const DESIGN_SURFACES = ['#ffffff', '#fffbff', '#f5f5f5', '#eff3f4'];
const isDesignPair = (fg?: string, bg?: string) =>
  (fg === '#ffffff' && bg === '#fb1732') ||
  (!!fg && !!bg && DESIGN_TEXT.includes(fg) && DESIGN_SURFACES.includes(bg));

/** A control that is smaller than this in either direction is hard to hit with a finger. */
const MIN_HIT = 44;

const nav = (page: Page, name: string, args?: unknown) =>
  page.evaluate(
    ([route, value]) => {
      const appNav = (window as unknown as { __appNav: { toNamed(n: string, a?: unknown): unknown } })
        .__appNav;
      void appNav.toNamed(route as string, value);
    },
    [name, args] as const,
  );

async function goTo(page: Page, route: string, args?: unknown) {
  await nav(page, route, args);
  await expect(topRoute(page)).toHaveAttribute('data-route', route);
}

const mainNav = (page: Page, tab: '首页' | '养宠' | '我的') =>
  page.getByRole('navigation', { name: '主导航' }).getByRole('button', { name: tab }).click();

async function openPost(page: Page) {
  await openLoggedIn(page);
  await page.getByTestId('feed-text').first().click();
  await expect(topRoute(page)).toHaveAttribute('data-route', '/details');
  await expect(topRoute(page).getByTestId('comment-item').first()).toBeVisible();
}

async function openPublish(page: Page, choice: '发布动态' | '提问') {
  await openLoggedIn(page);
  await page.getByRole('button', { name: '发布', exact: true }).click();
  await page.getByTestId('publish-chooser').getByRole('button', { name: choice }).click();
  await expect(topRoute(page)).toHaveAttribute('data-route', choice === '提问' ? '/home/qa' : '/post');
}

async function openPetTab(page: Page) {
  await openLoggedIn(page);
  await mainNav(page, '养宠');
  await expect(page.getByRole('region', { name: '养宠' }).getByText('豆豆').first()).toBeVisible();
}

async function openEditProfile(page: Page) {
  await openLoggedIn(page);
  await goTo(page, '/my/change_user_info', await demoUser(page));
  await expect(topRoute(page).getByRole('button', { name: '昵称' })).toBeVisible();
}

interface Screen {
  name: string;
  open: (page: Page) => Promise<void>;
}

const SCREENS: Screen[] = [
  {
    name: 'square',
    open: async (page) => {
      await openLoggedIn(page);
      await expect(page.getByTestId('feed-post').first()).toBeVisible();
    },
  },
  {
    name: 'questions',
    open: async (page) => {
      await openLoggedIn(page);
      await page.getByRole('tab', { name: '问答' }).click();
      await expect(page.getByTestId('qa-item').first()).toBeInViewport();
    },
  },
  {
    name: 'news list',
    open: async (page) => {
      await openLoggedIn(page);
      await goTo(page, '/news/more_news');
      await expect(topRoute(page).locator('.news-article-item').first()).toBeVisible();
    },
  },
  { name: 'post', open: openPost },
  {
    name: 'question',
    open: async (page) => {
      await openLoggedIn(page);
      await page.getByRole('tab', { name: '问答' }).click();
      await page.getByTestId('qa-item').first().click();
      await expect(topRoute(page)).toHaveAttribute('data-route', '/home/qa/detail');
      await expect(topRoute(page).getByRole('region').first()).toHaveAttribute('aria-busy', 'false');
    },
  },
  {
    name: 'news article',
    open: async (page) => {
      await openLoggedIn(page);
      await goTo(page, '/news/more_news');
      await topRoute(page).locator('.news-article-item').first().click();
      await expect(topRoute(page)).toHaveAttribute('data-route', '/foster/article_detal');
      await expect(topRoute(page).getByTestId('news-body')).toBeVisible();
    },
  },
  {
    name: 'replies',
    open: async (page) => {
      await openPost(page);
      await topRoute(page).getByTestId('comment-item').first().click();
      await expect(topRoute(page)).toHaveAttribute('data-route', '/reply');
      await expect(topRoute(page).getByRole('region').first()).toHaveAttribute('aria-busy', 'false');
    },
  },
  {
    name: 'login',
    open: async (page) => {
      await openApp(page);
      await mainNav(page, '我的');
      await page.getByText('未登录').click();
      await expect(topRoute(page)).toHaveAttribute('data-route', '/login');
    },
  },
  { name: 'publish', open: (page) => openPublish(page, '发布动态') },
  { name: 'ask', open: (page) => openPublish(page, '提问') },
  { name: 'pet tab', open: openPetTab },
  {
    name: 'add pet',
    open: async (page) => {
      await openLoggedIn(page);
      await goTo(page, '/news/edit_pet');
      await expect(topRoute(page).getByText('宠物类型')).toBeVisible();
    },
  },
  {
    name: 'edit pet',
    open: async (page) => {
      await openPetTab(page);
      await page.getByRole('region', { name: '养宠' }).getByText('豆豆').first().click();
      await expect(topRoute(page)).toHaveAttribute('data-route', '/news/update_pet');
      await expect(topRoute(page).getByText('宠物体重(kg)')).toBeVisible();
    },
  },
  {
    name: 'my tab',
    open: async (page) => {
      await openLoggedIn(page);
      await mainNav(page, '我的');
      await expect(page.locator('.my-tab').getByText('主页')).toBeVisible();
    },
  },
  {
    name: 'personal page',
    open: async (page) => {
      await openLoggedIn(page);
      await goTo(page, '/personal_page', await demoUser(page));
      await expect(topRoute(page).getByTestId('feed-post').first()).toBeVisible();
    },
  },
  {
    name: 'messages',
    open: async (page) => {
      await openLoggedIn(page);
      await goTo(page, '/my/my_msg');
      await expect(topRoute(page).getByTestId('comment-to-me').first()).toBeVisible();
    },
  },
  {
    name: 'likes',
    open: async (page) => {
      await openLoggedIn(page);
      await goTo(page, '/my/my_like');
      await expect(topRoute(page).getByRole('region').first()).toHaveAttribute('aria-busy', 'false');
    },
  },
  {
    name: 'settings',
    open: async (page) => {
      await openLoggedIn(page);
      await goTo(page, '/my/set');
      await expect(topRoute(page).getByText('清理缓存')).toBeVisible();
    },
  },
  { name: 'edit profile', open: openEditProfile },
  {
    name: 'daily record',
    open: async (page) => {
      await openLoggedIn(page);
      const petId = await demoPetId(page);
      await page.evaluate((id) => {
        const appNav = (window as unknown as { __appNav: { toNamed(n: string, a?: unknown): unknown } })
          .__appNav;
        void appNav.toNamed('/foster/daliy_record', BigInt(id));
      }, petId);
      await expect(topRoute(page)).toHaveAttribute('data-route', '/foster/daliy_record');
      await expect(topRoute(page).getByRole('heading').first()).toBeVisible();
    },
  },
  {
    name: 'user agreement',
    open: async (page) => {
      await openApp(page);
      await goTo(page, '/my/community');
      await expect(topRoute(page).getByRole('heading').first()).toBeVisible();
    },
  },
  {
    name: 'privacy consent sheet',
    open: async (page) => {
      await openApp(page, { consented: false });
      await expect(page.getByRole('dialog').getByRole('button', { name: '同意并继续' })).toBeVisible();
    },
  },
  // The other pages of the my tab and the login, each opened as its entry would.
  ...(
    [
      ['register', '/register', false, '立即注册'],
      ['forgot password', '/forgot', false, '确定'],
      ['about', '/my/about', false, '关于我们'],
      ['feedback', '/my/help', false, '提交'],
      ['fans', '/my/fans', true, '粉丝'],
      ['follows', '/user/follow', true, '关注'],
      ['collects', '/my/my_collect', false, '我的收藏'],
      ['history', '/my/my_history', false, '观看历史'],
      ['bill book', '/foster/book', false, '添加账单'],
      ['account management', '/my/account_manger', false, '修改密码'],
      ['change password', '/my/change_pass', false, '确定'],
      ['close account', '/my/close_account', false, '已知悉，确认注销账号'],
      ['nickname', '/my/update_nick_name', true, '完成'],
    ] as const
  ).map(
    ([name, route, withUser, shown]): Screen => ({
      name,
      open: async (page) => {
        await openLoggedIn(page);
        await goTo(page, route, withUser ? await demoUser(page) : undefined);
        await expect(topRoute(page).getByText(shown).first()).toBeVisible();
      },
    }),
  ),
  {
    name: 'report sheet',
    open: async (page) => {
      await openLoggedIn(page);
      await page.getByTestId('feed-post').first().getByRole('button', { name: '更多', exact: true }).click();
      await expect(page.getByRole('dialog')).toBeVisible();
    },
  },
  {
    name: 'picker sheet',
    open: async (page) => {
      await openEditProfile(page);
      await topRoute(page).getByRole('button', { name: '性别' }).click();
      await expect(page.getByRole('dialog')).toBeVisible();
    },
  },
  {
    name: 'photo source sheet',
    open: async (page) => {
      await openPublish(page, '发布动态');
      await page.getByRole('button', { name: '添加图片' }).click();
      await expect(page.getByRole('button', { name: '相册' })).toBeVisible();
    },
  },
  {
    name: 'confirm dialog',
    open: async (page) => {
      await openLoggedIn(page);
      await goTo(page, '/my/set');
      await topRoute(page).getByText('清理缓存').click();
      await expect(page.getByRole('dialog')).toBeVisible();
    },
  },
  {
    name: 'text dialog',
    open: async (page) => {
      await openEditProfile(page);
      await topRoute(page).getByRole('button', { name: '昵称' }).click();
      await expect(page.getByRole('dialog')).toBeVisible();
    },
  },
];

interface Finding {
  rule: string;
  impact: string;
  targets: string[];
}

/** Serious and critical axe findings, leaving out only the design's own colour pairs. */
async function seriousFindings(page: Page): Promise<Finding[]> {
  // The name-versus-visible-text rule is off by default in axe; voice control depends on it.
  const { violations } = await new AxeBuilder({ page })
    .options({ rules: { 'label-content-name-mismatch': { enabled: true } } })
    .analyze();
  const findings: Finding[] = [];
  for (const v of violations) {
    if (v.impact !== 'serious' && v.impact !== 'critical') continue;
    const nodes = v.nodes.filter((node) => {
      if (v.id !== 'color-contrast') return true;
      const data = node.any[0]?.data as { fgColor?: string; bgColor?: string } | undefined;
      return !isDesignPair(data?.fgColor, data?.bgColor);
    });
    if (nodes.length > 0)
      findings.push({
        rule: v.id,
        impact: v.impact,
        targets: nodes.map((n) => `${n.target.join(' ')}  ${n.failureSummary?.split('\n')[1]?.trim() ?? ''}`),
      });
  }
  return findings;
}

/**
 * The extent of each visible control's tappable area, measured where a tap lands: from the control's
 * centre outwards, as far as the topmost element under the finger still belongs to it.
 */
function smallHitAreas(page: Page, min: number) {
  return page.evaluate((limit) => {
    const selector = [
      'button',
      'a[href]',
      'input:not([type="hidden"])',
      'textarea',
      'select',
      '[role="button"]',
      '[role="tab"]',
      '[role="link"]',
      '[role="checkbox"]',
      '[role="switch"]',
      '[role="radio"]',
      // A picker wheel is one control, turned by a drag or the arrow keys; a tap on one of its rows (the
      // design's 40 px pitch) only turns it further.
      '[role="listbox"]',
    ].join(',');
    const width = window.innerWidth;
    const height = window.innerHeight;
    const small: string[] = [];
    for (const found of document.querySelectorAll<HTMLElement>(selector)) {
      // A row's cover button lets taps through to the row, whose whole area is its target.
      const control = found.classList.contains('tap-row__cover') ? found.parentElement : found;
      if (!control) continue;
      const box = control.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) continue;
      const cx = box.left + box.width / 2;
      const cy = box.top + box.height / 2;
      if (cx < 0 || cy < 0 || cx >= width || cy >= height) continue;
      const owns = (x: number, y: number) => {
        const hit = document.elementFromPoint(x, y);
        return !!hit && control.contains(hit);
      };
      // Hidden behind another layer or clipped by its list: not a control the user can tap now.
      if (!owns(cx, cy)) continue;
      // A control cut by the screen's or its scrolled list's edge is measured when scrolled into view.
      if (box.top < 0 || box.left < 0 || box.bottom > height || box.right > width) continue;
      // How far from the centre the control still takes the tap, to a quarter pixel.
      const reach = (dx: number, dy: number) => {
        let d = 0;
        while (d < limit && owns(cx + dx * (d + 1), cy + dy * (d + 1))) d++;
        while (d < limit && owns(cx + dx * (d + 0.25), cy + dy * (d + 0.25))) d += 0.25;
        return d;
      };
      // The farthest points that still hit it lie up to a quarter pixel inside each edge; layout snaps edges
      // to device pixels, so half a pixel short is still the full size.
      const across = reach(-1, 0) + reach(1, 0) + 0.5;
      const down = reach(0, -1) + reach(0, 1) + 0.5;
      if (across < limit - 0.5 || down < limit - 0.5) {
        const name = found.getAttribute('aria-label') ?? found.textContent?.trim().slice(0, 20) ?? '';
        small.push(`${found.tagName.toLowerCase()} "${name}" ${across} x ${down}`);
      }
    }
    return small;
  }, min);
}

test.describe('accessibility of every main screen', () => {
  for (const screen of SCREENS) {
    test(screen.name, async ({ page }) => {
      await screen.open(page);
      // Let the page's entrance animation end, so axe sees the colours the user sees.
      await page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running'));
      expect.soft(await seriousFindings(page)).toEqual([]);
      expect(await smallHitAreas(page, MIN_HIT)).toEqual([]);
    });
  }
});

/** Two boxes that share area (edges touching is fine). */
const overlap = (a: DOMRect, b: DOMRect) =>
  Math.min(a.right, b.right) - Math.max(a.left, b.left) > 0.5 &&
  Math.min(a.bottom, b.bottom) - Math.max(a.top, b.top) > 0.5;

test.describe('at 200 % zoom', () => {
  // A 200 % zoom of the 390 x 844 screen leaves half as many CSS pixels: the app lays out on 195 x 422.
  test.use({ viewport: { width: 195, height: 422 }, deviceScaleFactor: 6 });

  test('the bottom bar icons and the agreement ring stay off their texts', async ({ page }) => {
    await openApp(page);
    const navBar = page.getByRole('navigation', { name: '主导航' });
    for (const tab of ['首页', '养宠', '我的']) {
      const item = navBar.getByRole('button', { name: tab });
      const icon = await item
        .locator('[aria-hidden="true"]')
        .first()
        .evaluate((el) => el.getBoundingClientRect().toJSON());
      const label = await item.getByText(tab).evaluate((el) => el.getBoundingClientRect().toJSON());
      expect(overlap(icon as DOMRect, label as DOMRect), `${tab}: icon over its label`).toBe(false);
    }

    await mainNav(page, '我的');
    await page.getByText('未登录').click();
    await expect(topRoute(page)).toHaveAttribute('data-route', '/login');
    const ring = topRoute(page).getByRole('checkbox');
    const ringIcon = await ring
      .locator('[aria-hidden="true"]')
      .first()
      .evaluate((el) => el.getBoundingClientRect().toJSON());
    const text = await topRoute(page)
      .getByText('我已阅读并同意', { exact: false })
      .first()
      .evaluate((el) => el.getBoundingClientRect().toJSON());
    expect(overlap(ringIcon as DOMRect, text as DOMRect), 'ring over its text').toBe(false);
  });
});

test.describe('on a desktop, the app as a phone-width column', () => {
  test.use({
    viewport: { width: 1280, height: 800 },
    isMobile: false,
    hasTouch: false,
    deviceScaleFactor: 1,
  });
  const LANDMARK_RULES = ['landmark-one-main', 'landmark-no-duplicate-main', 'landmark-unique', 'region'];
  const landmarkFaults = async (page: Page) =>
    (await new AxeBuilder({ page }).withRules(LANDMARK_RULES).analyze()).violations.map(
      (v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`,
    );

  test('every tab and a page have one main landmark and no content outside the landmarks', async ({
    page,
  }) => {
    await openLoggedIn(page);
    await expect(page.getByTestId('feed-post').first()).toBeVisible();
    expect(await landmarkFaults(page), 'home').toEqual([]);
    await mainNav(page, '养宠');
    await expect(page.getByRole('region', { name: '养宠' })).toBeVisible();
    expect(await landmarkFaults(page), 'pet tab').toEqual([]);
    await mainNav(page, '我的');
    await expect(page.locator('.my-tab').getByText('主页')).toBeVisible();
    expect(await landmarkFaults(page), 'my tab').toEqual([]);
    await goTo(page, '/my/set');
    await expect(topRoute(page).getByText('清理缓存')).toBeVisible();
    expect(await landmarkFaults(page), 'settings').toEqual([]);
  });
});
