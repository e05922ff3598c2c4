import { describe, expect, it, vi } from 'vitest';
import { screen } from '@testing-library/react';
import { renderWithUi } from '../../test/ui';
import { AGREEMENT_SECTIONS } from './agreementText';
import { Features } from './Features';
import { HelpAndFeedback } from './HelpAndFeedback';
import { FEATURE_TEXTS, HELP_QUESTIONS } from './helpTexts';
import { UserAgreement } from './UserAgreement';

const row = (title: string) => screen.getByRole('button', { name: title });
const isOpen = (title: string) => row(title).getAttribute('aria-expanded') === 'true';
const openTitles = () =>
  screen
    .getAllByRole('button')
    .filter((button) => button.getAttribute('aria-expanded') === 'true')
    .map((button) => button.getAttribute('aria-label'));

const FIRST_QUESTION = HELP_QUESTIONS[0]!;

describe('the help page', () => {
  it('lists the five areas and the nineteen questions, every row closed', () => {
    renderWithUi(<HelpAndFeedback />);
    expect(FEATURE_TEXTS.map((text) => text.title)).toEqual(['附近', '消息', '职位', '通讯录', '我']);
    expect(HELP_QUESTIONS).toHaveLength(19);
    for (const { title, content } of [...FEATURE_TEXTS, ...HELP_QUESTIONS]) {
      expect(content).toHaveLength(1);
      expect(isOpen(title)).toBe(false);
    }
    expect(screen.getByText('功能介绍')).toBeInTheDocument();
    expect(screen.getByText('使用疑问')).toBeInTheDocument();
  });

  it('opens and closes each row on its own, and a new page starts closed', async () => {
    const { user, unmount } = renderWithUi(<HelpAndFeedback />);
    await user.click(row('附近'));
    await user.click(row(FIRST_QUESTION.title));
    expect(openTitles()).toEqual(['附近', FIRST_QUESTION.title]);
    expect(screen.getByText(FEATURE_TEXTS[0]!.content[0]!)).toBeInTheDocument();
    expect(screen.getByText(FIRST_QUESTION.content[0]!)).toBeInTheDocument();

    await user.click(row('附近'));
    expect(openTitles()).toEqual([FIRST_QUESTION.title]);
    expect(screen.queryByText(FEATURE_TEXTS[0]!.content[0]!)).toBeNull();

    unmount();
    renderWithUi(<HelpAndFeedback />);
    expect(openTitles()).toEqual([]);
  });

  it('gives the customer-service hotline in the last answer', async () => {
    const { user } = renderWithUi(<HelpAndFeedback />);
    const last = HELP_QUESTIONS.at(-1)!;
    await user.click(row(last.title));
    // The sample deployment's number, the one the settings show and dial.
    expect(screen.getByText(/400-000-0000/)).toBeInTheDocument();
  });

  it('opens the feedback form from its footer', async () => {
    const openFeedBack = vi.fn();
    const { user } = renderWithUi(<HelpAndFeedback openFeedBack={openFeedBack} />);
    await user.click(screen.getByRole('button', { name: '意见反馈' }));
    expect(openFeedBack).toHaveBeenCalledWith();
  });
});

describe('the version page', () => {
  it('shows the configured version and the five areas numbered 1.1 to 1.5', () => {
    renderWithUi(<Features />);
    expect(screen.getByText('Murelta：V6.2.0')).toBeInTheDocument();
    for (const [index, { title, content }] of FEATURE_TEXTS.entries()) {
      expect(screen.getByText(`1.${index + 1}${title}`)).toBeInTheDocument();
      expect(screen.getByText(content[0]!)).toBeInTheDocument();
    }
  });
});

describe('the user agreement', () => {
  it('has thirteen sections of 89 paragraphs, the numbered ones headed by their ordinal', () => {
    expect(AGREEMENT_SECTIONS.map((section) => section.content.length)).toEqual([
      1, 3, 1, 23, 19, 11, 4, 3, 2, 3, 10, 6, 3,
    ]);
    expect(AGREEMENT_SECTIONS.flatMap((section) => section.content)).toHaveLength(89);
    const ordinals = ['一', '二', '三', '四', '五', '六', '七', '八', '九', '十', '十一', '十二'];
    expect(AGREEMENT_SECTIONS.slice(1).map((section) => section.title.split('、')[0])).toEqual(ordinals);
    expect(AGREEMENT_SECTIONS[0]!.title).not.toContain('、');
  });

  it('shows the 23 paragraphs of the privacy section, and a second tap closes only the tapped section', async () => {
    const { user } = renderWithUi(<UserAgreement />);
    const privacy = AGREEMENT_SECTIONS[3]!;
    const notice = AGREEMENT_SECTIONS[0]!;
    expect(openTitles()).toEqual([]);
    await user.click(row(privacy.title));
    const body = screen.getByTestId(`paragraphs-${privacy.title}`);
    expect([...body.children].map((paragraph) => paragraph.textContent)).toEqual(privacy.content);
    expect(privacy.content).toHaveLength(23);

    await user.click(row(notice.title));
    expect(openTitles()).toEqual([notice.title, privacy.title]);
    await user.click(row(notice.title));
    expect(openTitles()).toEqual([privacy.title]);
  });
});
