/*
 * Checks how an inquiry becomes text to send: HTML escaping, the children's summary and the list
 * of sign-up fields.
 */
import {
  blankInquiry,
  childrenSummary,
  escapeHtml,
  signupFields,
  startAnswers,
} from './inquiryRecord';

describe('escapeHtml', () => {
  // The third row shows that an ampersand is escaped even where it already begins an entity.
  it.each([
    ['<script>alert(1)</script>', '&lt;script&gt;alert(1)&lt;/script&gt;'],
    ['Tom & Jerry', 'Tom &amp; Jerry'],
    ['&lt; stays text', '&amp;lt; stays text'],
    [`say "hi" and 'bye'`, 'say &quot;hi&quot; and &#39;bye&#39;'],
    ['plain text', 'plain text'],
  ])('%s', (raw, escaped) => {
    expect(escapeHtml(raw)).toBe(escaped);
  });
});

describe('the sign-up fields', () => {
  // Fields are name and value pairs; a missing name gives undefined, which fails the comparison.
  const field = (fields: [string, string][], name: string) =>
    fields.find(([key]) => key === name)?.[1];

  // `Date` counts months from 0, so month 2 is March: 2031, 03, 03, 12, 05 join to 203103031205,
  // with single digits padded.
  it('stamps the local time as YYYYMMDDHHmm', () => {
    const fields = signupFields(
      blankInquiry,
      startAnswers,
      { id: 1 },
      false,
      new Date(2031, 2, 3, 12, 5),
    );
    expect(field(fields, 'entry_id')).toBe('203103031205');
  });

  it.each([
    ['no children', { id: 1, human: [] }],
    ['no list of children', { id: 1 }],
  ])('gives an empty summary for a profile with %s', (_case, record) => {
    expect(childrenSummary(record)).toBe('');
  });

  it('sends an unanswered home study as empty', () => {
    const fields = signupFields(blankInquiry, startAnswers, { id: 1 }, false, new Date());
    expect(field(fields, 'HomeStudy')).toBe('');
    expect(field(fields, 'AdoptiveTraining')).toBe('no');
  });
});
