import type { Database } from 'better-sqlite3';

// The demo customers' letters and documents, the projects' documents and construction updates,
// the query types and the demo queries with their messages.

const skyline = 101;
const riverside = 103;
const horizon = 104;

/** [project, list, name, file]; a project's rows of one list keep this order. */
const projectDocuments: readonly [number, 'BRO' | 'WALK' | 'LEGAL' | 'PERM', string, string][] = [
  [skyline, 'BRO', 'Project Brochure', 'brochure-skyline-residences.pdf'],
  [skyline, 'BRO', 'Typical Floor Plan (3 BHK)', 'floor-plan-skyline-residences.jpg'],
  [skyline, 'BRO', 'Price List', 'price-list-skyline-residences.pdf'],
  [riverside, 'BRO', 'Project Brochure', 'brochure-riverside-greens.pdf'],
  [riverside, 'BRO', 'Typical Floor Plan (2 BHK)', 'floor-plan-riverside-greens.jpg'],
  [horizon, 'BRO', 'Project Brochure', 'brochure-horizon-heights.pdf'],
  [horizon, 'BRO', 'Typical Floor Plan (2 BHK)', 'floor-plan-horizon-heights.jpg'],
  [horizon, 'BRO', 'Price List', 'price-list-horizon-heights.pdf'],

  [skyline, 'WALK', 'Project Brochure', 'brochure-skyline-residences.pdf'],
  [skyline, 'WALK', 'Walkthrough - Living Room', 'interior-living.jpg'],
  [skyline, 'WALK', 'Walkthrough - Master Bedroom', 'interior-bedroom.jpg'],
  [riverside, 'WALK', 'Project Brochure', 'brochure-riverside-greens.pdf'],
  [riverside, 'WALK', 'Walkthrough - Central Garden', 'amenity-garden.jpg'],
  [riverside, 'WALK', 'Walkthrough - Modular Kitchen', 'interior-kitchen.jpg'],
  [horizon, 'WALK', 'Project Brochure', 'brochure-horizon-heights.pdf'],
  [horizon, 'WALK', 'Walkthrough - Living Room', 'interior-living.jpg'],
  [horizon, 'WALK', 'Walkthrough - Modular Kitchen', 'interior-kitchen.jpg'],

  [skyline, 'LEGAL', 'RERA Registration Certificate', 'rera-certificate-skyline-residences.pdf'],
  [skyline, 'LEGAL', 'Commencement Certificate', 'commencement-certificate-skyline-residences.pdf'],
  [horizon, 'LEGAL', 'RERA Registration Certificate', 'rera-certificate-horizon-heights.pdf'],
  [horizon, 'LEGAL', 'Commencement Certificate', 'commencement-certificate-horizon-heights.pdf'],

  [skyline, 'PERM', 'Environmental Clearance', 'environment-clearance-skyline-residences.pdf'],
  [horizon, 'PERM', 'Environmental Clearance', 'environment-clearance-horizon-heights.pdf'],
];

/** [registration id, title, type, date, file] */
const demandLetters: readonly [number, string, string, string, string][] = [
  [
    5001,
    'Demand Letter - 12th Floor Slab',
    'Demand Letter',
    '2025-02-18',
    'demand-a-1204-12th-slab.pdf',
  ],
  [5001, 'Reminder - 8th Floor Slab', 'Reminder', '2024-12-05', 'reminder-a-1204-8th-slab.pdf'],
  [
    5001,
    'Demand Letter - 8th Floor Slab',
    'Demand Letter',
    '2024-11-05',
    'demand-a-1204-8th-slab.pdf',
  ],
  [
    5002,
    'Demand Letter - Within 45 Days of Booking',
    'Demand Letter',
    '2024-01-20',
    'demand-b-0702-balance.pdf',
  ],
  [
    5004,
    'Demand Letter - 4th Floor Slab',
    'Demand Letter',
    '2024-12-16',
    'demand-h2-0903-4th-slab.pdf',
  ],
  [5004, 'Demand Letter - Plinth', 'Demand Letter', '2024-07-22', 'demand-h2-0903-plinth.pdf'],
];

/** [registration id, type, name, file] */
const personalDocuments: readonly [number, 'PD' | 'KYC', string, string][] = [
  [5001, 'PD', 'Agreement for Sale', 'agreement-a-1204.pdf'],
  [5001, 'PD', 'Allotment Letter', 'allotment-a-1204.pdf'],
  [5001, 'KYC', 'PAN Card', 'pan-anita-desai.png'],
  [5001, 'KYC', 'Aadhaar Card', 'aadhaar-anita-desai.jpg'],
  [5003, 'PD', 'Agreement for Sale', 'agreement-3-0504.pdf'],
  [5004, 'PD', 'Allotment Letter', 'allotment-h2-0903.pdf'],
  [5004, 'KYC', 'PAN Card', 'pan-vikram-rao.png'],
];

/** [project, tower (null: project-wise), picture, caption, approved on] */
const constructionUpdates: readonly [number, string | null, string, string, string][] = [
  [skyline, null, 'construction-skyline-site.jpg', 'Site view, February 2025', '2025-02-25'],
  [
    skyline,
    null,
    'construction-skyline-clubhouse.jpg',
    'Clubhouse structure under way',
    '2025-01-20',
  ],
  [
    skyline,
    null,
    'construction-skyline-podium.jpg',
    'Podium and parking levels complete',
    '2024-11-15',
  ],
  [skyline, 'Tower A', 'construction-tower-a-slab.jpg', '12th floor slab cast', '2025-02-18'],
  [
    skyline,
    'Tower A',
    'construction-tower-a-blockwork.jpg',
    'Blockwork up to the 8th floor',
    '2025-01-10',
  ],
  [skyline, 'Tower B', 'construction-tower-b-slab.jpg', '10th floor slab cast', '2025-02-10'],
  [
    skyline,
    'Tower B',
    'construction-tower-b-facade.jpg',
    'Plaster up to the 6th floor',
    '2024-12-20',
  ],
  [
    riverside,
    null,
    'construction-riverside-finishing.jpg',
    'Flooring under way in Building 3',
    '2025-02-12',
  ],
  [
    riverside,
    null,
    'construction-riverside-landscape.jpg',
    'Landscaping of the riverside walk',
    '2025-01-28',
  ],
];

export const queryTypes: readonly string[] = [
  'Payment Related',
  'Change of Contact Details',
  'Documentation',
  'Construction and Site Visit',
  'Possession and Handover',
  'Other',
];

interface DemoQuery {
  registrationId: number;
  customerId: number;
  typeId: number;
  status: string;
  attachment: string;
  attachmentName: string;
  /** [responder ('' for the customer), remark, time]; the first is the query's own text. */
  messages: [string, string, string][];
}

const demoQueries: readonly DemoQuery[] = [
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

export function insertSupportData(db: Database): void {
  const insertProjectDocument = db.prepare(
    `INSERT INTO project_documents (project_id, list, position, document_name, file)
     VALUES (?, ?, ?, ?, ?)`,
  );
  const positions = new Map<string, number>();
  for (const [project, list, name, file] of projectDocuments) {
    const key = `${project} ${list}`;
    const position = (positions.get(key) ?? 0) + 1;
    positions.set(key, position);
    insertProjectDocument.run(project, list, position, name, file);
  }

  const insertLetter = db.prepare(
    `INSERT INTO demand_letters (registration_id, title, type, letter_date, file)
     VALUES (?, ?, ?, ?, ?)`,
  );
  for (const letter of demandLetters) insertLetter.run(...letter);

  const insertDocument = db.prepare(
    `INSERT INTO personal_documents (registration_id, doc_type, document_name, file)
     VALUES (?, ?, ?, ?)`,
  );
  for (const document of personalDocuments) insertDocument.run(...document);

  const insertUpdate = db.prepare(
    `INSERT INTO construction_updates (project_id, tower, picture, caption, approved_on)
     VALUES (?, ?, ?, ?, ?)`,
  );
  for (const update of constructionUpdates) insertUpdate.run(...update);

  const insertType = db.prepare('INSERT INTO query_types (id, name) VALUES (?, ?)');
  queryTypes.forEach((name, i) => insertType.run(i + 1, name));

  const insertQuery = db.prepare(
    `INSERT INTO queries (registration_id, customer_id, query_type_id, text, status, attachment,
       attachment_name, created_at)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?)`,
  );
  const insertMessage = db.prepare(
    'INSERT INTO query_messages (query_id, response_by, remark, response_at) VALUES (?, ?, ?, ?)',
  );
  for (const q of demoQueries) {
    const [, text, createdAt] = q.messages[0];
    const { lastInsertRowid } = insertQuery.run(
      q.registrationId,
      q.customerId,
      q.typeId,
      text,
      q.status,
      q.attachment,
      q.attachmentName,
      createdAt,
    );
    for (const [by, remark, at] of q.messages) insertMessage.run(lastInsertRowid, by, remark, at);
  }
}
