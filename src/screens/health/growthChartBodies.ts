// The three chart bodies load as one chunk: the chart engine they share then stays out of every other chunk.
export { BloatedGrowthChartsChildScreen } from '@/screens/health/BloatedGrowthChartsChildScreen';
export { BloatedGrowthChartsInfantScreen } from '@/screens/health/BloatedGrowthChartsInfantScreen';
export { BloatedGrowthChartsMotherScreen } from '@/screens/health/BloatedGrowthChartsMotherScreen';
