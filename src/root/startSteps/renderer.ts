/* A step of the browser build's start: React's renderer for the page. */
import 'react-dom/client';
