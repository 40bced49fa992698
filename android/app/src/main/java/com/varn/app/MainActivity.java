package com.varn.app;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
