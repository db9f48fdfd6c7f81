// The signed-in workspaces' navigators in one module: their tab bars, icons and stacks load once
// someone has signed in, not before the splash.
export { CustomerTabs } from './CustomerTabs';
export { EmployeeTabs } from './EmployeeTabs';
export { PartnerTabs } from './PartnerTabs';
