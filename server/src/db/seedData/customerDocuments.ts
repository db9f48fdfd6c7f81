// The demo customers' letters and documents, the projects' documents and construction updates.

const skyline = 101;
/**
 * This project has brochure and walkthrough rows but none under LEGAL or PERM, and its
 * construction updates are all project-wise, with null for the tower. Code that reads these tables
 * therefore has to cope with an empty list for a known project. The same holds for registrations:
 * 5002 has a demand letter but no personal documents, and 5003 has an agreement but no demand
 * letter.
 */
const riverside = 103;
/**
 * The one project of the three without construction updates, though it has rows in all four
 * document lists. Rows in the tables below are plain tuples, so a value's meaning comes from its
 * place alone, and swapping two texts, such as a name and its file, would still compile. One file
 * may serve several rows: each project's brochure is listed under both BRO and WALK. The dated
 * rows are written newest first within a registration, or within a project and tower: the letters
 * of 5001 run from 2025-02-18 back to 2024-11-05. Put a new row in its place by date to keep that
 * order.
 */
const horizon = 104;

/** [project, list, name, file]; a project's rows of one list keep this order. */
export const projectDocuments: readonly [
  number,
  'BRO' | 'WALK' | 'LEGAL' | 'PERM',
  string,
  string,
][] = [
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
export const demandLetters: readonly [number, string, string, string, string][] = [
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
export const personalDocuments: readonly [number, 'PD' | 'KYC', string, string][] = [
  [5001, 'PD', 'Agreement for Sale', 'agreement-a-1204.pdf'],
  [5001, 'PD', 'Allotment Letter', 'allotment-a-1204.pdf'],
  [5001, 'KYC', 'PAN Card', 'pan-anita-desai.png'],
  [5001, 'KYC', 'Aadhaar Card', 'aadhaar-anita-desai.jpg'],
  [5003, 'PD', 'Agreement for Sale', 'agreement-3-0504.pdf'],
  [5004, 'PD', 'Allotment Letter', 'allotment-h2-0903.pdf'],
  [5004, 'KYC', 'PAN Card', 'pan-vikram-rao.png'],
];

/** [project, tower (null: project-wise), picture, caption, approved on] */
export const constructionUpdates: readonly [number, string | null, string, string, string][] = [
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
