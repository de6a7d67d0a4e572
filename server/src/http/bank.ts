import { SCENARIO_CUSTOMER, type Customer } from '../bank/customer';
import type { ScenarioBank } from '../bank/scenarioBank';
import { RequestError } from '../errors';
import { customerAtBank } from '../identity/bankCustomers';
import { deviceNotRegistered, type RequestContext } from '../requestSignature';
import type { PageHolder } from './pageCapabilities';

/**
 * Who a request is for, resolved once at the bank's edge before anything waits, so that whoever logs in meanwhile
 * changes nothing for it: a customer the device was registered for at this bank; the scenario's own customer, for
 * a device the development switch, a tool's registration or another scenario's bank left to it; or a stranger's
 * device, which may only register or recover.
 */
export type Requester =
  | { kind: 'customer'; customerUuid: string; customer: Customer }
  | {
      kind: 'scenarioCustomer';
      why: 'developmentSwitch' | 'registeredByTool' | 'boundAtAnotherBank';
      customer: Customer;
    }
  | { kind: 'stranger' };

export function requesterOf(bank: ScenarioBank, { deviceUUID, registered }: RequestContext): Requester {
  const { scenario, devices } = bank;
  const scenarioCustomer = (why: 'developmentSwitch' | 'registeredByTool' | 'boundAtAnotherBank'): Requester => ({
    kind: 'scenarioCustomer',
    why,
    customer: bank.own,
  });
  if (!registered)
    return scenario.servesUnregisteredDevices === true ? scenarioCustomer('developmentSwitch') : { kind: 'stranger' };
  // Removed while its signature was checked: it acts for no one, the scenario's customer neither.
  if (!devices.publicKeyOf(deviceUUID)) throw deviceNotRegistered();
  const binding = devices.bindingOf(deviceUUID);
  if (!binding) return scenarioCustomer('registeredByTool');
  if (binding.bank !== bank.id) return scenarioCustomer('boundAtAnotherBank');
  const { customerUuid } = binding;
  const customer = customerAtBank(bank, customerUuid);
  if (!customer) throw new RequestError(500, 'This device’s customer is not held by the bank');
  return { kind: 'customer', customerUuid, customer };
}

/** The key the requester's pages are signed for; a stranger has none. */
export function pageHolderOf(requester: Requester): string | undefined {
  switch (requester.kind) {
    case 'customer':
      return requester.customerUuid;
    case 'scenarioCustomer':
      return SCENARIO_CUSTOMER;
    case 'stranger':
      return undefined;
  }
}

/**
 * The customer whose pages an address opens, found by key, while the device that asked for it still acts for them: a
 * device removed, or registered afresh for someone else, opens none of its pages any more.
 */
export function customerOfPage(bank: ScenarioBank, { holder, deviceUUID }: PageHolder): Customer | undefined {
  if (holder === SCENARIO_CUSTOMER) {
    const served =
      bank.devices.publicKeyOf(deviceUUID) !== undefined || bank.scenario.servesUnregisteredDevices === true;
    return served ? bank.own : undefined;
  }
  const binding = bank.devices.bindingOf(deviceUUID);
  return binding?.bank === bank.id && binding.customerUuid === holder ? customerAtBank(bank, holder) : undefined;
}

/** The customer whose pages a key opens, found by key. */
export function customerOfPageHolder(bank: ScenarioBank, holder: string): Customer | undefined {
  return holder === SCENARIO_CUSTOMER ? bank.own : customerAtBank(bank, holder);
}
