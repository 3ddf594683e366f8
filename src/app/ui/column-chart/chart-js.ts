import {
  BarController,
  BarElement,
  CategoryScale,
  Chart,
  LinearScale,
  Title,
  Tooltip,
} from 'chart.js';

// Only the pieces a column chart uses, so the rest of Chart.js is left out of
// the bundle. This module is imported on demand by the chart component, so
// Chart.js loads with the first chart a page draws, never at start-up.
Chart.register(BarController, BarElement, CategoryScale, LinearScale, Title, Tooltip);

export { Chart };
