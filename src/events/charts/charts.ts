import { connect } from 'react-redux';
import type { RootState } from '../../data/store/types';
import { ChartA1View } from './ChartA1View';
import { ChartA2View } from './ChartA2View';
import { ChartBView } from './ChartBView';
import { mapChartState } from './chartInputs';
import type { ChartStateProps } from './chartInputs';

const bind = connect<ChartStateProps, object, object, RootState>(mapChartState);

/** The three pages of the statistics panel, each reading the opened event's numbers. */
export const ChartA1 = bind(ChartA1View);
export const ChartA2 = bind(ChartA2View);
export const ChartB = bind(ChartBView);
