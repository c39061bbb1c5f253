package com.vantelo.store;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
