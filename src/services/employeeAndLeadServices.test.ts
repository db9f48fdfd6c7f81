import AsyncStorage from '@react-native-async-storage/async-storage';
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
    await expect(employeeService.unholdUnit({ unitId: 1 })).resolves.toEqual({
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
    await expect(leadService.getInventoryData({ projectId: 1 })).resolves.toEqual({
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
