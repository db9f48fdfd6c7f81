import AsyncStorage from '@react-native-async-storage/async-storage';
import { resetStandIn, signInDemo } from '../../jest/standIn';
import { bookedListRequest } from '../screens/employee/booked/bookedRecords';
import { EMPTY_FILTER, unitListRequest } from '../screens/employee/cards/cardListRules';
import { gridBody, NO_FILTER } from '../screens/employee/grid/gridRequest';
import { setUserData } from './apiHelper';
import { Config } from './Config';
import * as employeeService from './employeeService';
import * as leadService from './leadService';

const { secureStoreValues } = require('../platform/secureStore') as {
  secureStoreValues: Map<string, string>;
};

let fetchSpy: jest.SpyInstance;

function answer(body: unknown, status = 200) {
  fetchSpy.mockResolvedValue(
    new Response(JSON.stringify(body), { status, headers: { 'Content-Type': 'application/json' } }),
  );
}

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
const gridRequest = gridBody({ ...NO_FILTER, ...skyline }, '');

beforeEach(async () => {
  await AsyncStorage.clear();
  secureStoreValues.clear();
  fetchSpy = jest.spyOn(global, 'fetch');
  await setUserData({ id: 2001, token: 'tok-1', commonLoginType: 'E' });
});

afterEach(() => fetchSpy.mockRestore());

describe('employee service', () => {
  it('reads the project list and tiles with a GET carrying only Authorization', async () => {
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
    expect(JSON.parse(init.body as string)).toEqual(request);
    expect(headerNames.filter((name) => name.toLowerCase() === 'authorization')).toEqual([
      'Authorization',
    ]);
  });

  it('resolves with the failure record instead of rejecting', async () => {
    fetchSpy.mockRejectedValue(new TypeError('offline'));
    await expect(employeeService.getholdUnits({})).resolves.toEqual({
      message: 'Network Error',
      msg: 'Network Error',
    });
    answer({ status: false, message: 'Refused' });
    await expect(
      employeeService.unholdUnit({ unitId: 1, channelPartnerId: 0, remarks: '' }),
    ).resolves.toEqual({
      status: false,
      message: 'Refused',
    });
  });
});

describe('lead service', () => {
  it('builds the read addresses with their fixed page size and encoded values', async () => {
    answer({ status: 200 });
    await leadService.getDashboardLeads(3);
    await leadService.getProjectDocs(1);
    await leadService.checkDuplicateMobile('98&x=1');
    expect(sent(0).address).toBe(`${Config.API_URL}dashboard-leads?page_index=3&page_size=20`);
    expect(sent(1).address).toBe(`${Config.API_URL}project-docs?project_ID=1&item_id=0`);
    expect(sent(2).address).toBe(`${Config.API_URL}check-duplicity?MobileNo=98%26x%3D1`);
    expect(sent(0).headerNames).toEqual(['Authorization']);
  });

  it('rejects from the masters call and resolves from the grid calls on failure', async () => {
    fetchSpy.mockRejectedValue(new TypeError('offline'));
    await expect(leadService.GetInventoryMasters1({ projectId: 1 })).rejects.toEqual({
      message: 'Network Error',
      msg: 'Network Error',
    });
    await expect(leadService.getInventoryData(gridRequest)).resolves.toEqual({
      message: 'Network Error',
      msg: 'Network Error',
    });
    answer({ status: false, message: 'No' });
    await expect(leadService.saveLead({})).rejects.toEqual({ status: false, message: 'No' });
  });

  it('sends the masters call with only the lower-case bearer header', async () => {
    answer({ status: 200, data: {} });
    await leadService.GetInventoryMasters1({ projectId: 1 });
    expect(sent().headerNames).toEqual(expect.arrayContaining(['authorization']));
    expect(sent().headerNames).not.toContain('Authorization');
  });
});

// The records are typed, not checked: a field that the stand-in names otherwise would read as
// nothing on screen. Each call's record carries the fields the screens read, under their names.
describe('the records of the stand-in replies', () => {
  const { getInventoryDetail, getInventoryData, GetInventoryMasters1 } = leadService;
  const entry = { id: expect.any(Number), name: expect.any(String) };
  const unit = expect.objectContaining({ unitId: expect.any(Number), unitNo: expect.any(String) });

  beforeAll(resetStandIn);
  beforeEach(async () => setUserData(await signInDemo('priya.nair', 'E')));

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
