/**
 * The heavy libraries of the health screens, reached only through here so that they load with the screens that
 * draw them and never with the first page.
 */
export const loadMarkdownDisplay = () => import('@ronradtke/react-native-markdown-display');

/** The infant growth-chart body with the chart engine. */
export const loadGrowthChartsInfantBody = () => import('@/screens/health/growthChartBodies');

/** The child growth-chart body with the chart engine. */
export const loadGrowthChartsChildBody = () => import('@/screens/health/growthChartBodies');

/** The pregnancy weight-gain body with the chart engine. */
export const loadGrowthChartsMotherBody = () => import('@/screens/health/growthChartBodies');
