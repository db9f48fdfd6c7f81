// The ticker messages and notices of the customer portal and of the employees.

export const tickerMessages: {
  /**
   * Null when the message concerns no single project, as with the home loan camp; 101, 103 and 104
   * are the project ids that demoUnits uses as well.
   */
  projectId: number | null;
  /**
   * Null in each entry below, so no ticker message here is aimed at one customer.
   */
  customerId: number | null;
  /**
   * Plain text, unlike a notice's body. A date inside it, such as 8 March, is only wording: the
   * entry has no field that says when the message ends.
   */
  message: string;
}[] = [
  {
    projectId: 101,
    customerId: null,
    message: 'Tower A of Tessaro Skyline Residences has reached its 12th slab.',
  },
  {
    projectId: null,
    customerId: null,
    message: 'Home loan camp with HDFC Bank and SBI on Saturday, 8 March, at Tessaro House, Baner.',
  },
  {
    projectId: 103,
    customerId: null,
    message: 'Possession handovers at Tessaro Riverside Greens begin in June 2026.',
  },
  {
    projectId: null,
    customerId: null,
    message: 'Pay online by NEFT or RTGS and avoid cheque return charges of ₹ 1,000.',
  },
  {
    projectId: 104,
    customerId: null,
    message: 'The show flat at Tessaro Horizon Heights is open on weekends from 10 am.',
  },
];

/**
 * Audience, project and customer together say whom a notice concerns, and null leaves that part
 * open. With audience C and both ids null, as for the loan camp, it is meant for customers in
 * general.
 */
interface DemoNotice {
  /**
   * The same codes as a user's role in demoUsers.
   */
  audience: 'C' | 'E' | 'CP';
  // 'CON' for a construction update; a general notice has none.
  category?: 'CON';
  /**
   * Null does not mean that the text names no project's unit: the overdue notice is about A-1204
   * in project 101 but is narrowed by customerId alone.
   */
  projectId: number | null;
  /**
   * Set on one notice only, the overdue payment of customer 1001. Setting it back to null there
   * would turn a personal reminder into a general notice.
   */
  customerId: number | null;
  /**
   * YYYY-MM-DD, so comparing the strings also compares the dates. It is the day of posting and can
   * differ from the event's day: the slab notice is posted on 2025-02-20 for a casting on 18
   * February.
   */
  postedOn: string;
  title: string;
  /**
   * An HTML fragment of paragraphs with some bold and italic text. Characters such as an ampersand
   * or a less-than sign need escaping when text is added.
   */
  body: string;
  media: { type: 'I' | 'P'; file: string }[];
}

/**
 * Newest first only within each block: customers, then employees, then construction updates. The
 * whole list is not in date order, as 2025-01-18 is followed by 2025-02-24, so a reader that needs
 * one order must sort by postedOn. The overdue notice repeats the 8th slab date of unit 5001,
 * 2024-11-05 in its schedule, and the two must stay equal.
 */
export const notices: readonly DemoNotice[] = [
  {
    audience: 'C',
    projectId: 101,
    customerId: null,
    postedOn: '2025-02-20',
    title: 'Tower A reaches its 12th slab',
    body: '<p>The 12th floor slab of <b>Tower A</b> at Tessaro Skyline Residences was cast on 18 February 2025, two weeks ahead of plan.</p><p>Demand letters for this milestone will follow by e-mail.</p>',
    media: [{ type: 'I', file: 'notice-slab-casting.jpg' }],
  },
  {
    audience: 'C',
    projectId: null,
    customerId: null,
    postedOn: '2025-02-14',
    title: 'Home loan camp on 8 March',
    body: '<p>Representatives of <b>HDFC Bank</b> and <b>State Bank of India</b> will be at Tessaro House, Baner, from 10 am to 5 pm, with offers on top-up and balance-transfer loans for our customers.</p>',
    media: [
      { type: 'P', file: 'notice-home-loan-camp.pdf' },
      { type: 'I', file: 'amenity-clubhouse.jpg' },
    ],
  },
  {
    audience: 'C',
    projectId: 103,
    customerId: null,
    postedOn: '2025-02-05',
    title: 'Preparing for possession at Riverside Greens',
    body: '<p>Handovers begin in June 2026. The guide attached lists the documents to keep ready, the final payments and how the snag inspection works.</p>',
    media: [
      { type: 'P', file: 'notice-possession-handover.pdf' },
      { type: 'I', file: 'project-riverside-greens.jpg' },
    ],
  },
  {
    audience: 'C',
    projectId: null,
    customerId: 1001,
    postedOn: '2025-01-28',
    title: 'Your payment is overdue',
    body: '<p>The instalment <i>On Completion of 8th Slab</i> for unit A-1204 was due on 05 Nov 2024. Please pay it to avoid interest at 12% a year.</p>',
    media: [],
  },
  {
    audience: 'C',
    projectId: 104,
    customerId: null,
    postedOn: '2025-01-18',
    title: 'Show flat open at Horizon Heights',
    body: '<p>Owners and their families are welcome to visit the furnished show flat in <b>Tower H1</b> on Saturdays and Sundays.</p>',
    media: [{ type: 'I', file: 'interior-living.jpg' }],
  },
  {
    audience: 'E',
    projectId: null,
    customerId: null,
    postedOn: '2025-02-24',
    title: 'Quarterly sales review',
    body: '<p>The sales review for October to December is on 7 March at 11 am in the Baner office.</p>',
    media: [],
  },
  {
    audience: 'E',
    projectId: 101,
    customerId: null,
    postedOn: '2025-02-17',
    title: 'New price list for Skyline Residences',
    body: '<p>The price list valid from 1 March 2025 is attached.</p>',
    media: [{ type: 'P', file: 'price-list-skyline-residences.pdf' }],
  },
  {
    audience: 'E',
    projectId: 101,
    customerId: null,
    postedOn: '2025-02-10',
    title: 'Tower A floor plans updated',
    body: '<p>The typical floor plan of <b>Tower A</b> now shows units 01-12 with their new numbering. Please share only this version with clients.</p>',
    media: [
      { type: 'I', file: 'floor-plan-skyline-typical.jpg' },
      { type: 'P', file: 'brochure-skyline-residences.pdf' },
    ],
  },
  // Construction updates for the employees, posted before the notices above.
  {
    audience: 'E',
    category: 'CON',
    projectId: 101,
    customerId: null,
    postedOn: '2025-01-30',
    title: 'Skyline Residences: Tower A at its 12th slab',
    body: '<p>The 12th floor slab of <b>Tower A</b> is cast and blockwork has reached the 8th floor.</p><p>The commencement certificate of the tower is attached for clients who ask for it.</p>',
    media: [
      { type: 'I', file: 'construction-tower-a-slab.jpg' },
      { type: 'I', file: 'construction-tower-a-blockwork.jpg' },
      { type: 'P', file: 'commencement-certificate-skyline-residences.pdf' },
    ],
  },
  {
    audience: 'E',
    category: 'CON',
    projectId: 101,
    customerId: null,
    postedOn: '2025-01-20',
    title: 'Skyline Residences: podium and clubhouse',
    body: '<p>The podium slab is complete and the clubhouse structure is up to its roof.</p>',
    media: [
      { type: 'I', file: 'construction-skyline-podium.jpg' },
      { type: 'I', file: 'construction-skyline-clubhouse.jpg' },
    ],
  },
  {
    audience: 'E',
    category: 'CON',
    projectId: 102,
    customerId: null,
    postedOn: '2025-01-15',
    title: 'Aurum Towers: facade work under way',
    body: '<p>The glass facade of <b>Tower 2</b> is fixed up to the 10th floor.</p>',
    media: [{ type: 'I', file: 'construction-tower-b-facade.jpg' }],
  },
  {
    audience: 'E',
    category: 'CON',
    projectId: 103,
    customerId: null,
    postedOn: '2025-01-10',
    title: 'Riverside Greens: finishing and landscape',
    body: '<p>Flooring and painting are complete in Phase 1, and the landscaped courts are being planted. The handover guide for buyers is attached.</p>',
    media: [
      { type: 'I', file: 'construction-riverside-finishing.jpg' },
      { type: 'P', file: 'notice-possession-handover.pdf' },
    ],
  },
];
