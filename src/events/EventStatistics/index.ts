export { EventStatistics } from './EventStatistics';
export { EventStatisticsView } from './EventStatisticsView';
