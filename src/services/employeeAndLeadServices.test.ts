import AsyncStorage from '@react-native-async-storage/async-storage';
import { resetStandIn, signInDemo } from '../../jest/standIn';
import { bookedListRequest } from '../screens/employee/booked/bookedRecords';
import { EMPTY_FILTER, unitListRequest } from '../screens/employee/cards/cardListRules';
import { gridBody, NO_FILTER } from '../screens/employee/grid/gridRequest';
import { setUserData } from './apiHelper';
import { Config } from './Config';
import * as employeeService from './employeeService';
import type { EnquiryMasters, SaveEnquiryRequest } from './enquiryRecords';
import type { MessageTemplates } from './followUpRecords';
import * as leadService from './leadService';

/**
 * The cast states the type of the map without checking it against the module. `beforeEach` needs
 * it to be the very map the store uses, since it empties it in place.
 */
const { secureStoreValues } = require('../platform/secureStore') as {
  secureStoreValues: Map<string, string>;
};

/**
 * Set anew by `beforeEach`, so `answer` and `sent` work only inside a running test, not while the
 * tables below are being built.
 */
let fetchSpy: jest.SpyInstance;

/**
 * Replaces whatever the spy did before, including a rejection. One `Response` is built and shared
 * by all later requests, and a response body can be read only once, so a test that checks several
 * replies must call `answer` before each. A refusal in these tests is a body with `status: false`
 * under the default HTTP status 200.
 */
function answer(body: unknown, status = 200) {
  fetchSpy.mockResolvedValue(
    new Response(JSON.stringify(body), { status, headers: { 'Content-Type': 'application/json' } }),
  );
}

/**
 * Reads the request at the given position, counted from 0 within the current test; with no such
 * request the destructuring throws. The header names keep their case, because some calls send
 * `Authorization` and others `authorization`. Sorting puts capitals before small letters, which is
 * why the expected lists read `Authorization`, `Content-Type` but `Content-Type`, `authorization`.
 * The headers must be a plain object, as `Object.entries` finds nothing in a `Headers` instance.
 */
function sent(call = 0) {
  const [address, init] = fetchSpy.mock.calls[call] as [string, RequestInit];
  const headers = Object.entries((init.headers ?? {}) as Record<string, string>);
  return { address, init, headerNames: headers.map(([name]) => name).sort() };
}

// Tower A of Skyline, with every unit of every status, as the screens ask for it.
const skyline = { projectId: 101, towerId: 1011 };
const cardsRequest = unitListRequest(
  { ...EMPTY_FILTER, project: { id: 101, name: '' }, tower: { id: 1011, name: '' } },
  0,
);
/**
 * `skyline` is spread last so that its project and tower win over the values of `NO_FILTER`.
 */
const gridRequest = gridBody({ ...NO_FILTER, ...skyline }, '');

beforeEach(async () => {
  // Both stores are emptied before the user is set; the other way round, the clearing could wipe
  // out the new session.
  await AsyncStorage.clear();
  secureStoreValues.clear();
  fetchSpy = jest.spyOn(global, 'fetch');
  await setUserData({ id: 2001, token: 'tok-1', commonLoginType: 'E' });
});

// Without the restore, the next `spyOn` would return the same spy with its old requests and
// answer, and `sent(0)` would show a request of an earlier test.
afterEach(() => fetchSpy.mockRestore());

describe('employee service', () => {
  it('reads the project list and tiles with a GET carrying only Authorization', async () => {
    // One answer serves both calls, since only the requests are checked afterwards.
    answer({ status: 200, data: { project: [] } });
    await employeeService.getProjectList();
    await employeeService.getDashboardIcon();
    const first = sent(0);
    expect(first.address).toBe(`${Config.API_URL}e1/Inventory/GetInventoryProjectList`);
    expect(first.init.method).toBe('GET');
    expect(first.init.body).toBeUndefined();
    expect(first.headerNames).toEqual(['Authorization']);
    expect(sent(1).address).toBe(`${Config.API_URL}e1/Employee/GetEmployeeDashboard`);
  });

  it('posts the record unchanged with one bearer header', async () => {
    answer({ status: 200, message: 'ok' });
    const request = { unitId: 7, channelPartnerId: 3, remarks: 'for a visit' };
    await expect(employeeService.holdUnit(request)).resolves.toEqual({
      status: 200,
      message: 'ok',
    });
    const { address, init, headerNames } = sent();
    expect(address).toBe(`${Config.API_URL}e1/InventoryOperations/HoldUnit`);
    // Comparing the parsed body ignores the order of the keys but still fails on a field that was
    // added, dropped or changed.
    expect(JSON.parse(init.body as string)).toEqual(request);
    // The names are compared without regard to case because a plain object can hold
    // `Authorization` and `authorization` side by side, and `fetch` would join the two into one
    // header value.
    expect(headerNames.filter((name) => name.toLowerCase() === 'authorization')).toEqual([
      'Authorization',
    ]);
  });

  it('resolves with the failure record instead of rejecting', async () => {
    // `fetch` rejects with a `TypeError` when no answer arrives. Its own text, "offline", must not
    // reach the caller, who gets "Network Error" under both `message` and `msg`.
    fetchSpy.mockRejectedValue(new TypeError('offline'));
    await expect(employeeService.getholdUnits({})).resolves.toEqual({
      message: 'Network Error',
      msg: 'Network Error',
    });
    // This replaces the rejection set above. The server's refusal comes back as sent, without the
    // `msg` field that the network failure carries.
    answer({ status: false, message: 'Refused' });
    await expect(
      employeeService.unholdUnit({ unitId: 1, channelPartnerId: 0, remarks: '' }),
    ).resolves.toEqual({
      status: false,
      message: 'Refused',
    });
  });
});

// A new enquiry as the enquiry form sends it.
const newEnquiry: SaveEnquiryRequest = {
  callDirection: 'In',
  salutation: 'Mrs.',
  firstName: 'Kavya',
  lastName: '',
  isd: '91',
  mobileNo1: '9876501234',
  emailId1: 'kavya@example.com',
  sourceId: 22,
  enquiryType: 'Commercial',
  remarks: '',
};
const sms = { subjectId: 3, body: 'Hello', mobileNo: '9876543210', otherMobile: '', enquiryId: 1 };
/**
 * `as const` keeps the literal type of `bcc`, which would otherwise widen to `string`. The mail
 * test further down reuses this record with another subject and document list.
 */
const mail = {
  subjectId: 1,
  body: 'Dear customer',
  to: 'buyer@example.com',
  cc: '',
  bcc: '' as const,
  documentsList: [],
  enquiryId: 1,
};

// Each call of the lead service: what it sends, and whether it rejects on failure.
const leadCalls: [
  string,
  () => Promise<unknown>,
  'GET' | 'POST',
  string,
  unknown,
  string[],
  'rejects' | 'resolves',
][] = [
  [
    'getDashboardData',
    () => leadService.getDashboardData(),
    'GET',
    'dashboard',
    undefined,
    ['Authorization'],
    'resolves',
  ],
  [
    'getDashboardLeads',
    () => leadService.getDashboardLeads(2),
    'GET',
    'dashboard-leads?page_index=2&page_size=20',
    undefined,
    ['Authorization'],
    'resolves',
  ],
  [
    'getDashboardSiteVisits',
    () => leadService.getDashboardSiteVisits(1),
    'GET',
    'dashboard-sitevisit?page_index=1&page_size=20',
    undefined,
    ['Authorization'],
    'resolves',
  ],
  [
    'getDashboardPagewiseLeads',
    () => leadService.getDashboardPagewiseLeads({ pageNo: 1, pageSize: 20 }),
    'POST',
    'pagewise-leads',
    { pageNo: 1, pageSize: 20 },
    ['Authorization', 'Content-Type'],
    'resolves',
  ],
  [
    'getAllEnquiryMasters',
    () => leadService.getAllEnquiryMasters(21),
    'GET',
    'list-enquiry-masters?typeId=21',
    undefined,
    ['Authorization'],
    'resolves',
  ],
  [
    'checkDuplicateMobile',
    () => leadService.checkDuplicateMobile('9876501234'),
    'GET',
    'check-duplicity?MobileNo=9876501234',
    undefined,
    ['Authorization'],
    'resolves',
  ],
  [
    'getFollowups',
    () => leadService.getFollowups(7),
    'GET',
    'followup-listing?enquiryId=7',
    undefined,
    ['Authorization'],
    'resolves',
  ],
  [
    'getProjectDocs',
    () => leadService.getProjectDocs(101),
    'GET',
    'project-docs?project_ID=101&item_id=0',
    undefined,
    ['Authorization'],
    'resolves',
  ],
  [
    'saveLead',
    () => leadService.saveLead(newEnquiry),
    'POST',
    'save-enquiry',
    newEnquiry,
    ['Content-Type', 'authorization'],
    'rejects',
  ],
  [
    'sendEmail',
    () => leadService.sendEmail(mail),
    'POST',
    'send-lead-email',
    mail,
    ['Content-Type', 'authorization'],
    'rejects',
  ],
  [
    'sendSMS',
    () => leadService.sendSMS(sms),
    'POST',
    'send-lead-SMS',
    sms,
    ['Content-Type', 'authorization'],
    'rejects',
  ],
  [
    'sendWhatsapp',
    () => leadService.sendWhatsapp(sms),
    'POST',
    'send-lead-whatsapp',
    sms,
    ['Content-Type', 'authorization'],
    'rejects',
  ],
  [
    'GetInventoryMasters1',
    () => leadService.GetInventoryMasters1({ projectId: 1 }),
    'POST',
    'e1/Inventory/GetInventoryMasters',
    { projectId: 1 },
    ['Content-Type', 'authorization'],
    'rejects',
  ],
  [
    'getInventoryData',
    () => leadService.getInventoryData(gridRequest),
    'POST',
    'e1/Inventory/GetInventoryUnitStatus_New',
    gridRequest,
    ['Authorization', 'Content-Type'],
    'resolves',
  ],
  [
    'getInventoryDetail',
    () => leadService.getInventoryDetail({ unitId: 9 }),
    'POST',
    'e1/Inventory/GetInventoryUnitDetails_New',
    { unitId: 9 },
    ['Authorization', 'Content-Type'],
    'resolves',
  ],
];

// Each row of `leadCalls` drives two tests, one for a good answer and one for two kinds of
// failure. The rows wrap their call in a function so that it runs inside the test, after the spy
// exists. In the table the rejecting calls are the ones that send a lower-case `authorization`,
// and the resolving ones send `Authorization`; a new row has to state both facts for its call.
describe('every lead service call', () => {
  it.each(leadCalls)(
    '%s sends its request and hands back the reply',
    async (_, call, method, path, body, headerNames) => {
      answer({ status: 200, message: 'ok' });
      await expect(call()).resolves.toEqual({ status: 200, message: 'ok' });
      const { address, init } = sent();
      // Method and address are compared as a pair, so a failure shows both at once.
      expect([init.method, address]).toEqual([method, `${Config.API_URL}${path}`]);
      expect(sent().headerNames).toEqual(headerNames);
      // The GET rows expect no body at all, and `JSON.parse` would throw on `undefined`, so that
      // case is passed through unparsed.
      expect(init.body === undefined ? undefined : JSON.parse(init.body as string)).toEqual(body);
    },
  );

  // The pattern skips to the second and the seventh entry of the row: the call and its expected
  // way of settling.
  it.each(leadCalls)(
    '%s settles a refusal and a request without an answer its own way',
    async (...[, call, , , , , onFailure]) => {
      const refusal = { status: false, message: 'Refused' };
      const outcomes: unknown[] = [];
      for (const fail of [
        () => answer(refusal),
        () => fetchSpy.mockRejectedValue(new TypeError('offline')),
      ]) {
        // Each failure is set up just before its own call, because the second setup replaces the
        // first on the same spy.
        fail();
        // Both handlers turn the outcome into a pair, so a call that settles the wrong way shows
        // up in the comparison instead of ending the test early. For `saveLead` offline the pair
        // is `rejects` with the "Network Error" record.
        outcomes.push(
          await call().then(
            (value) => ['resolves', value],
            (value: unknown) => ['rejects', value],
          ),
        );
      }
      // The value is the same for both kinds of call; only the way it arrives differs. Callers of
      // a rejecting call therefore need a catch, while callers of a resolving one must inspect the
      // record.
      expect(outcomes).toEqual([
        [onFailure, refusal],
        [onFailure, { message: 'Network Error', msg: 'Network Error' }],
      ]);
    },
  );
});

describe('lead service', () => {
  it('builds the read addresses with their fixed page size and encoded values', async () => {
    answer({ status: 200 });
    await leadService.getDashboardLeads(3);
    await leadService.getProjectDocs(1);
    // Left unencoded, the `&` would end the number at 98 and start a second parameter `x`.
    // Encoded, the whole text stays one value: `98%26x%3D1`.
    await leadService.checkDuplicateMobile('98&x=1');
    expect(sent(0).address).toBe(`${Config.API_URL}dashboard-leads?page_index=3&page_size=20`);
    expect(sent(1).address).toBe(`${Config.API_URL}project-docs?project_ID=1&item_id=0`);
    expect(sent(2).address).toBe(`${Config.API_URL}check-duplicity?MobileNo=98%26x%3D1`);
    expect(sent(0).headerNames).toEqual(['Authorization']);
  });

  it('rejects from the masters call and resolves from the grid calls on failure', async () => {
    // The rejection stays in force for both calls below, so the same failure is seen to reject
    // from one and resolve from the other.
    fetchSpy.mockRejectedValue(new TypeError('offline'));
    await expect(leadService.GetInventoryMasters1({ projectId: 1 })).rejects.toEqual({
      message: 'Network Error',
      msg: 'Network Error',
    });
    await expect(leadService.getInventoryData(gridRequest)).resolves.toEqual({
      message: 'Network Error',
      msg: 'Network Error',
    });
    // A refusal that did arrive from the server also makes `saveLead` reject, not just a lost
    // connection.
    answer({ status: false, message: 'No' });
    await expect(leadService.saveLead(newEnquiry)).rejects.toEqual({
      status: false,
      message: 'No',
    });
  });

  it('sends the masters call with only the lower-case bearer header', async () => {
    answer({ status: 200, data: {} });
    await leadService.GetInventoryMasters1({ projectId: 1 });
    // `arrayContaining` allows further headers such as `Content-Type`; the next check then rules
    // out a capitalised twin of the bearer header.
    expect(sent().headerNames).toEqual(expect.arrayContaining(['authorization']));
    expect(sent().headerNames).not.toContain('Authorization');
  });
});

// The records are typed, not checked: a field that the stand-in names otherwise would read as
// nothing on screen. Each call's record carries the fields the screens read, under their names.
describe('the records of the stand-in replies', () => {
  // Taken off the module and called on their own, so these functions must not depend on `this`.
  const { getInventoryDetail, getInventoryData, GetInventoryMasters1 } = leadService;
  // Used by itself, this is an exact shape: an entry with a further defined field fails. `unit`
  // below uses `objectContaining` and tolerates more fields.
  const entry = { id: expect.any(Number), name: expect.any(String) };
  const unit = expect.objectContaining({ unitId: expect.any(Number), unitNo: expect.any(String) });

  beforeAll(resetStandIn);
  // Runs after the hook at file level, so the demo session replaces the user with the token
  // `tok-1` that was set there.
  beforeEach(async () => setUserData(await signInDemo('priya.nair', 'E')));

  // Each row holds a title, a reader and the expected value. The readers use `?.` all the way
  // down, so a renamed field or an empty list ends as `undefined` and fails the comparison, rather
  // than throwing in the middle of the path.
  it.each<[string, () => Promise<unknown>, unknown]>([
    [
      'the project list',
      async () => (await employeeService.getProjectList()).data?.project?.[0],
      expect.objectContaining({ ...entry, brochure: expect.any(String) }),
    ],
    [
      'the tiles',
      async () => (await employeeService.getDashboardIcon()).data?.iconList?.[0],
      expect.objectContaining({ name: expect.any(String), linkType: expect.any(String) }),
    ],
    [
      "a project's masters",
      async () => (await employeeService.getInventoryMasters(skyline)).data?.channelPartner?.[0],
      entry,
    ],
    [
      "a filter's masters",
      async () => (await GetInventoryMasters1(skyline)).data?.baseFloor?.[0],
      entry,
    ],
    ['the floors', async () => (await employeeService.getFloors(skyline)).data?.floor?.[0], entry],
    [
      'the unit cards',
      async () => {
        // One reply has to supply both the first card and the total, since the two are returned
        // together.
        const { data } = await employeeService.getInventoryies(cardsRequest);
        return [data?.unit?.[0], data?.totalRecords];
      },
      [unit, expect.any(Number)],
    ],
    [
      'the grid and a unit of it',
      async () => {
        const { data } = await getInventoryData(gridRequest);
        const tile = data?.towers?.[0]?.floors?.[0]?.units?.[0];
        return [tile, (await getInventoryDetail({ unitId: tile?.unitId })).data?.unitId];
      },
      [unit, expect.any(Number)],
    ],
    [
      'the hold report',
      async () => (await employeeService.getholdUnits({})).data?.ownHold?.[0]?.units?.[0],
      expect.objectContaining({ unitId: expect.any(Number), holdById: 2001 }),
    ],
    [
      'the booked units',
      async () => {
        const { data } = await employeeService.getSoldInventoryies(
          bookedListRequest({ ...skyline, floorId: 0, unitNo: '' }, 1),
        );
        return [data?.unit?.[0], data?.totalRecords];
      },
      [expect.objectContaining({ registrationId: expect.any(Number) }), expect.any(Number)],
    ],
    [
      "a booking's documents",
      async () =>
        (await employeeService.getDocuments({ registrationId: 5001, projectId: 101 })).data?.[0],
      expect.objectContaining({ docId: expect.any(Number), docName: expect.any(String) }),
    ],
  ])('%s', async (_, read, expected) => {
    await expect(read()).resolves.toEqual(expected);
  });
});

// The lead screens read these fields of the stand-in's replies under these names.
describe('the lead records of the stand-in replies', () => {
  // An exact shape again: a template carries its id, name and body and no other defined field.
  const template = { id: expect.any(Number), name: expect.any(String), body: expect.any(String) };
  const entry = { id: expect.any(Number), name: expect.any(String) };

  // Resets once more, so this suite does not depend on what the one before it did. Within the
  // suite, saved enquiries remain.
  beforeAll(resetStandIn);
  beforeEach(async () => setUserData(await signInDemo('priya.nair', 'E')));

  it.each<[string, () => Promise<unknown>, unknown]>([
    [
      "today's leads, 20 a page",
      async () => {
        // The row count is checked next to the first row: page 1 must be full, matching the
        // `page_size=20` that the service puts in the address.
        const rows = (await leadService.getDashboardLeads(1)).data?.todayTodoLeadsList;
        return [rows?.length, rows?.[0]];
      },
      [
        20,
        expect.objectContaining({
          mobileNo: expect.stringMatching(/^\d{10}$/),
          displayNumber: expect.any(String),
          subResponse: expect.any(String),
          colorCode: expect.stringMatching(/^#[0-9A-F]{6}$/),
          projectName: expect.any(String),
          todayTime: expect.any(String),
        }),
      ],
    ],
    [
      "today's site visits",
      async () =>
        (await leadService.getDashboardSiteVisits(1)).data?.todaySiteVisitScheduledList?.[0],
      expect.objectContaining({
        display_mobile: expect.any(String),
        display_name: expect.any(String),
        project_name: expect.any(String),
        todaytime: expect.any(String),
      }),
    ],
    [
      'the enquiry masters',
      async () => {
        // The type argument only labels the reply; the checks on the entries below are what show
        // that the fields exist.
        const reply = await leadService.getAllEnquiryMasters<EnquiryMasters>(1);
        // `enqirySource` is the spelling the reply uses, and another spelling would read
        // `undefined`. The `?? {}` keeps the destructuring from throwing when the data is missing.
        const { salutation, enquiryType, enqirySource } = reply.data ?? {};
        return [reply.status, salutation?.[0], enquiryType?.[0], enqirySource?.[0]];
      },
      [200, entry, entry, entry],
    ],
    [
      'the templates of each kind',
      () =>
        Promise.all(
          [20, 21, 22].map(
            async (type) =>
              (await leadService.getAllEnquiryMasters<MessageTemplates>(type)).data
                ?.templateType?.[0],
          ),
        ),
      [template, template, template],
    ],
    [
      "a lead's follow-ups",
      async () => (await leadService.getFollowups(1)).data?.[0],
      expect.objectContaining({ count: 1, display_Followeddate: expect.any(String) }),
    ],
    [
      "a project's documents",
      async () => (await leadService.getProjectDocs(101)).data?.[0],
      expect.objectContaining({ item_Id: expect.any(Number), itemName: expect.any(String) }),
    ],
    [
      'a number on record, and a new one',
      async () => [
        (await leadService.checkDuplicateMobile('9811020001')).status,
        (await leadService.checkDuplicateMobile('9876501299')).status,
      ],
      [400, 200],
    ],
  ])('%s', async (_, read, expected) => {
    await expect(read()).resolves.toEqual(expected);
  });

  it('saves an enquiry once, then refuses its number', async () => {
    // The first save has to succeed for the second to be refused, so the number in `newEnquiry`
    // must not be saved earlier in this suite. The table above asks about 9876501299, which is a
    // different number.
    await expect(leadService.saveLead(newEnquiry)).resolves.toMatchObject({ status: 200 });
    // A reply with `status: 400` resolves, whereas `status: false` makes the same call reject. A
    // caller that only catches rejections would take this refusal for a saved enquiry, so it has
    // to look at the status as well.
    await expect(leadService.saveLead(newEnquiry)).resolves.toMatchObject({
      status: 400,
      message: 'This mobile number is already registered',
    });
  });

  it('records an SMS and a mail to the signed-in employee’s lead', async () => {
    // Type 21 supplies the SMS template and type 20 the mail template. With an empty list the
    // variable is `undefined`, which the `?.` and `??` in the requests below allow for.
    const [sms21] =
      (await leadService.getAllEnquiryMasters<MessageTemplates>(21)).data?.templateType ?? [];
    const [mail20] =
      (await leadService.getAllEnquiryMasters<MessageTemplates>(20)).data?.templateType ?? [];
    const documents = (await leadService.getProjectDocs(101)).data ?? [];
    await expect(
      leadService.sendSMS({ ...sms, subjectId: sms21?.id ?? 0, body: sms21?.body ?? '' }),
    ).resolves.toMatchObject({ status: 200 });
    // Sends the first two documents of project 101 in the form the document list returned them, so
    // the output of one call is used as input to another. The check covers the status and leaves
    // the rest of the reply open.
    await expect(
      leadService.sendEmail({
        ...mail,
        subjectId: mail20?.id ?? 0,
        documentsList: documents.slice(0, 2),
      }),
    ).resolves.toMatchObject({ status: 200 });
  });
});
