// The bar chart drawer, a chunk of its own: fetched when a chart is first drawn.
import { BarController, BarElement, CategoryScale, Chart, LinearScale, Tooltip } from 'chart.js';

// Only what the chart draws: no legend and no title.
Chart.register(BarController, BarElement, CategoryScale, LinearScale, Tooltip);

export { Chart };
