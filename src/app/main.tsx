// The app's entry module: the page's stylesheet and the entry step.
import './startup/startup.css';
import { startApp } from './startup/entry';

startApp();
