/*
 * Checks the two documents by the text a reader would see: headings in order, the operator's
 * details, and the closing date line.
 */
import { describe, expect, it } from 'vitest';
import { privacyPolicyHtml } from './privacyPolicyHtml';
import { userAgreementHtml } from './userAgreementHtml';

// What a reader sees of our own markup (the sanitiser itself is checked in the browser tests).
const visibleText = (html: string) => {
  // The element is never attached to the page; it only parses the HTML so that `textContent` drops
  // tags and decodes entities.
  const box = document.createElement('div');
  box.innerHTML = html;
  return box.textContent ?? '';
};

describe('the agreement documents', () => {
  it('the user agreement runs from its title to "十三、其他" with every heading in order', () => {
    const text = visibleText(userAgreementHtml);
    const headings = [
      '用户协议及隐私条款',
      '特别提示',
      '一、账号注册',
      '六、帐户管理',
      '十二、服务的变更、中断、终止',
      '十三、其他',
    ];
    const at = headings.map((h) => text.indexOf(h));
    expect(at.every((i) => i >= 0)).toBe(true);
    // Sorts a copy, as `sort` works in place: positions 0, 40, 20 would become 0, 20, 40 and
    // differ from `at`.
    expect([...at].sort((a, b) => a - b)).toEqual(at);
  });

  it('the privacy policy names the operator as plain text and ends with its date line', () => {
    // An escaped `<` is `&#60;` in the HTML but reads as `<` in the text, so the name must appear
    // whole while the HTML holds no `<img`.
    const html = privacyPolicyHtml({ name: '<img src=x onerror=alert(1)>宠物公司', email: 'a@b.example' });
    const text = visibleText(html);
    expect(text).toContain('<img src=x onerror=alert(1)>宠物公司');
    expect(text).toContain('a@b.example');
    expect(text.trim().endsWith('本隐私政策发布时间2024年1月1日，生效时间2024年1月1日。')).toBe(true);
    expect(html).not.toContain('<img');
  });
});
