// The query types and the demo queries with their messages.

export const queryTypes: readonly string[] = [
  'Payment Related',
  'Change of Contact Details',
  'Documentation',
  'Construction and Site Visit',
  'Possession and Handover',
  'Other',
];

interface DemoQuery {
  /**
   * Goes with customerId as it does in demoUnits: 5001 belongs to customer 1001 and 5004 to 1002,
   * so both numbers have to change together there and here.
   */
  registrationId: number;
  customerId: number;
  /**
   * Matches a place in queryTypes counted from 1, not an array index: the request for the
   * agreement has 3, which is Documentation. Reordering queryTypes would change what these numbers
   * point at.
   */
  typeId: number;
  /**
   * A plain string, so the compiler does not catch a misspelt status.
   */
  status: string;
  /**
   * Empty, like attachmentName, when the customer attached nothing; neither is ever null.
   */
  attachment: string;
  attachmentName: string;
  /** [responder ('' for the customer), remark, time]; the first is the query's own text. */
  messages: [string, string, string][];
}

/**
 * Each thread runs from oldest to newest. The first query quotes the NEFT receipt of 1,000,000
 * dated 2024-06-03 on unit 5001, so the two should be changed together.
 */
export const demoQueries: readonly DemoQuery[] = [
  {
    registrationId: 5001,
    customerId: 1001,
    typeId: 1,
    status: 'In Progress',
    attachment: 'query-neft-advice-a-1204.pdf',
    attachmentName: 'NEFT advice.pdf',
    messages: [
      [
        '',
        "I paid ₹ 10,00,000 by NEFT on 03 Jun 2024, but my statement does not show it against the 8th slab instalment. The bank's advice is attached.",
        '2025-02-10 11:20',
      ],
      [
        'CRM Team',
        'Thank you for the advice. We have passed it to our accounts team to match the payment.',
        '2025-02-11 10:05',
      ],
      [
        'Accounts Team',
        'The payment is matched; a revised statement will reach you by e-mail within two working days.',
        '2025-02-13 16:40',
      ],
    ],
  },
  {
    registrationId: 5001,
    customerId: 1001,
    typeId: 3,
    status: 'Resolved',
    attachment: '',
    attachmentName: '',
    messages: [
      [
        '',
        'Please share a copy of the registered agreement for sale for A-1204.',
        '2025-01-15 09:45',
      ],
      [
        'CRM Team',
        'The registered agreement is now under Legal Documents in the app.',
        '2025-01-16 12:30',
      ],
    ],
  },
  {
    registrationId: 5004,
    customerId: 1002,
    typeId: 4,
    status: 'Pending',
    attachment: 'query-photo-h2-0903.jpg',
    attachmentName: 'IMG_0214.jpg',
    messages: [
      [
        '',
        'Can I visit Tower H2 on a Saturday? The photo from my last visit shows water collecting at the entrance.',
        '2025-02-03 18:15',
      ],
    ],
  },
];
