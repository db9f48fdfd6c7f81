// The screens of this folder, for the lead screens' list.
export { ComingSoon } from './ComingSoon';
export { TodayLeadList } from './TodayLeadList';
export { TodaySiteVisitList } from './TodaySiteVisitList';
