/* A step of the browser build's start: the libraries of the app's store. */
import { Provider } from 'react-redux';
import { combineReducers } from 'redux';

void [combineReducers, Provider];
