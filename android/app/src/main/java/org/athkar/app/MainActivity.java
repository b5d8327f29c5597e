package org.athkar.app;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
